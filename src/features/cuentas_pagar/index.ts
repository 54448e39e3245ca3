export { AbonarCxpRequest, AbonoCxpPago } from './data/requests/abonar-cxp-request';
export {
  agregarFila,
  errorAlAplicar,
  saldoRestante,
  type TextosDeFilas,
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
export { useEstadoCxpVisual } from './presentation/estado-cxp-visual';
export { showAbonarCuentaSheet, type TextosDeHoja } from './presentation/abonar-cuenta-sheet';
export { AbonosDeCuenta } from './presentation/abonos-de-cuenta';
export { VisorDeCuentas } from './presentation/visor-de-cuentas';
export { PaginaDeCuenta } from './presentation/pagina-de-cuenta';
export { TarjetaDeCuenta, tinteDeBanda } from './presentation/tarjeta-de-cuenta';
