export {
  IngresosEgresosRemoteDataSource,
  type ListarIngresosEgresos,
} from './data/ingresos-egresos-remote-data-source';
export type { IngresosEgresosPagina } from './data/ingresos-egresos-pagina';
export { ConceptoIngresoEgresoModel } from './data/models/concepto-ingreso-egreso-model';
export {
  DocumentoIngresoEgresoModel,
  type DocumentoIngresoEgresoFields,
} from './data/models/documento-ingreso-egreso-model';
export { ResumenIngresosEgresos } from './data/models/resumen-ingresos-egresos';
export { RegistrarIngresoEgresoRequest } from './data/requests/registrar-ingreso-egreso-request';
export { TipoMovimientoCaja } from './domain/tipo-movimiento-caja';
export { IngresosEgresosController } from './providers/ingresos-egresos-controller';
export {
  conceptosIngresoEgresoProvider,
  ingresoEgresoDetalleProvider,
  ingresosEgresosOpcionesProvider,
  ingresosEgresosProvider,
  ingresosEgresosRemoteDataSourceProvider,
} from './providers/ingresos-egresos-providers';
export type {
  IngresosEgresosFiltros,
  IngresosEgresosState,
} from './providers/ingresos-egresos-state';
