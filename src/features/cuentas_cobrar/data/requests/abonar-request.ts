import { AbonarCxpRequest, AbonoCxpPago } from '../../../cuentas_pagar/index';

/** One payment of a receivable: the same body a payable's payment sends. */
export const AbonarRequest = AbonarCxpRequest;
export type AbonarRequest = AbonarCxpRequest;

/** One row of a receivable's payment: the point of sale's payment line, with its JSON. */
export const AbonoPago = AbonoCxpPago;
export type AbonoPago = AbonoCxpPago;
