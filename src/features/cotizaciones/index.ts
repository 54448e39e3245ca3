export { CotizacionesRemoteDataSource } from './data/cotizaciones-remote-data-source';
export { CotizacionLineaModel } from './data/models/cotizacion-linea-model';
export { CotizacionModel } from './data/models/cotizacion-model';
export {
  cotizacionDetalleProvider,
  cotizacionesListProvider,
} from './providers/cotizaciones-providers';
