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
} from './providers/facturacion-providers';
export {
  puedeFacturarProvider,
  puedeVerVisorFacturasProvider,
} from './providers/facturacion-permisos-providers';
export { timbrarFacturaDeVenta } from './providers/timbrar-factura-de-venta';
export { facturasListProvider } from './providers/facturas-list-provider';
export type { FacturasList, FacturasListState } from './providers/facturas-list';
export { CfdiChip, type CfdiChipProps } from './presentation/cfdi-chip';
export {
  CfdiEstatusChip,
  cfdiEstatusColor,
  cfdiEstatusTexto,
} from './presentation/cfdi-estatus-chip';
export { compartirXmlCfdi } from './presentation/compartir-xml-cfdi';
export { copiarFolioFiscal } from './presentation/folio-fiscal';
export { showCancelarCfdiSheet } from './presentation/cancelar-cfdi-sheet';
export { showEnviarCorreoCfdiSheet } from './presentation/enviar-correo-cfdi-sheet';
export { FacturaVentaSection } from './presentation/factura-venta/factura-venta-section';
export { curpValida, normalizarClaveSat, rfcValido } from './domain/servicios-educativos';
