export { CancelarVentaRequest } from './data/requests/cancelar-venta-request';
export { OpcionFiltro } from './data/models/opcion-filtro';
export { VentaCancelacionModel } from './data/models/venta-cancelacion-model';
export { VentaDetalleModel } from './data/models/venta-detalle-model';
export { VentaLineaModel } from './data/models/venta-linea-model';
export { VentaListItemModel, type VentaListItemFields } from './data/models/venta-list-item-model';
export { VentaPagoModel } from './data/models/venta-pago-model';
export { VentasOpciones } from './data/models/ventas-opciones';
export { VentasResumen } from './data/models/ventas-resumen';
export { VentasRemoteDataSource } from './data/ventas-remote-data-source';
export { VentasRepositoryImpl } from './data/ventas-repository-impl';
export type { TipoPagoVenta, VentasFiltros } from './domain/ventas-filtros';
export type { VentasPagina, VentasRepository } from './data/ventas-repository';
export type { VentasList, VentasListState } from './providers/ventas-list';
export { ventasListProvider } from './providers/ventas-list-provider';
export { VentasListFiltros, type VentasListFiltrosChanges } from './providers/ventas-list-filtros';
export {
  invalidarVentaDetalleProvider,
  ventaDetalleProvider,
  ventasOpcionesProvider,
  ventasRemoteDataSourceProvider,
  ventasRepositoryProvider,
} from './providers/ventas-providers';
