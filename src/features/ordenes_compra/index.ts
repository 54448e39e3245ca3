export { ExistenciasOrdenCompra } from './data/models/existencias-orden-compra';
export { PartidaExistencia, type PartidaExistenciaFields } from './data/models/partida-existencia';
export { leerCantidad } from './domain/cantidad-entregada';
export { faltaExistencia, topeDeEntrega, type ExistenciaDeLinea } from './domain/tope-de-entrega';
export {
  veredictoExistencia,
  type TonoVeredicto,
  type VeredictoExistencia,
} from './domain/veredicto-existencia';
export {
  PartidaEntregaTile,
  type PartidaEntregaTileProps,
} from './presentation/partida-entrega-tile';
export { OrdenCompraLineaCard } from './presentation/orden-compra-linea-card';
export {
  showOrdenCompraLineaSheet,
  type OrdenLineaResult,
  type TextosDeLinea,
} from './presentation/orden-compra-linea-sheet';
export { OrdenCompraTotalesBar } from './presentation/orden-compra-totales-bar';
export { showProductoOrdenPickerSheet } from './presentation/producto-orden-picker-sheet';
export { cantidadPorPrecio } from './presentation/cantidad-por-precio';
export { SurtirOrdenRequest } from './data/requests/surtir-orden-request';
export {
  SurtidoController,
  textoEn,
  type ControladorDeSurtido,
  type EnvioDeSurtido,
  type FuenteDeSurtido,
  type ReglasDeSurtido,
  type SurtirState,
} from './providers/surtir-orden-controller';
export {
  agregarPagoSurtido,
  cantidadDeLinea,
  resumenSurtido,
  type CobroSurtido,
  type PagoSurtido,
  type ResumenSurtido,
} from './domain/cobro-de-surtido';
export { CargaDeSurtido } from './presentation/surtir/carga-de-surtido';
export { ClienteDelSurtido } from './presentation/surtir/cliente-del-surtido';
export { type RotuloDe, type RotuloDeLinea } from './presentation/surtir/filas-de-surtido';
export {
  SurtidoCuerpo,
  type FuenteMostrada,
  type TextosDeSurtido,
} from './presentation/surtir/surtido-cuerpo';
