export { InventariosRemoteDataSource } from './data/inventarios-remote-data-source';
export {
  MovimientoInventarioModel,
  type MovimientoInventarioFields,
} from './data/models/movimiento-inventario-model';
export {
  MovimientoLineaModel,
  type MovimientoLineaFields,
} from './data/models/movimiento-linea-model';
export {
  PartidaInventarioDraft,
  type PartidaInventarioFields,
} from './domain/partida-inventario-draft';
export { inventariosRemoteDataSourceProvider } from './providers/inventarios-providers';
export { PartidaInventarioCard } from './presentation/captura/partida-inventario-card';
export { MovimientoDetalleView } from './presentation/movimiento-detalle-view';
export { MovimientoTile } from './presentation/movimiento-tile';
export { showProductoPicker } from './presentation/pickers/producto-picker-sheet';
