export { AbonarCxpRequest, AbonoCxpPago } from './data/requests/abonar-cxp-request';
export {
  agregarFila,
  errorAlAplicar,
  saldoRestante,
  tiposParaAbonar,
  type Agregado,
  type PagoEntry,
} from './domain/pagos-de-abono';
export {
  PagoDeCuenta,
  requestDeAbono,
  type DesenlaceDeCuenta,
  type PuertosDeCuenta,
  type TextosDePago,
} from './providers/pago-de-cuenta';
export { liquidada } from './domain/estado-cxp';
