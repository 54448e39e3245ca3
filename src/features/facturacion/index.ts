export type { AjustesFactura } from './data/ajustes-factura';
export {
  FacturacionRemoteDataSource,
  type ComprobantesFiltro,
  type FacturarVenta,
} from './data/facturacion-remote-data-source';
export { AlumnoOpcion } from './data/models/alumno-opcion';
export { CfdiModel, type CfdiFields } from './data/models/cfdi-model';
export { CorreoCfdiModel } from './data/models/correo-cfdi-model';
export { CuentaPredialPrevia } from './data/models/cuenta-predial-previa';
export { EnvioCorreoModel } from './data/models/envio-correo-model';
export {
  FacturaVistaPreviaModel,
  type FacturaVistaPreviaFields,
} from './data/models/factura-vista-previa-model';
export {
  FacturasOpcionesModel,
  type FacturasOpcionesFields,
} from './data/models/facturas-opciones-model';
export type { OpcionFactura } from './data/models/opcion-factura';
export { ServicioEducativoPrevio } from './data/models/servicio-educativo-previo';
export {
  clientePuedeFacturar,
  errorNombreReceptor,
  esPersonaMoral,
  esRfcGenerico,
  usosCfdiPara,
} from './domain/facturacion-reglas';
export {
  cfdiDetalleProvider,
  facturacionRemoteDataSourceProvider,
  facturasOpcionesProvider,
  puedeFacturarProvider,
  puedeVerVisorFacturasProvider,
} from './providers/facturacion-providers';
export { FacturaVentaSection } from './presentation/factura-venta/factura-venta-section';
export { curpValida, normalizarClaveSat, rfcValido } from './domain/servicios-educativos';
