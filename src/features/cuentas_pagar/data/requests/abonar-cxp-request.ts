import { centavos } from '../../../../core/domain/redondeo';
import type { JsonObject } from '../../../../core/utils/json-object';
import { VentaPagoRequest } from '../../../pos/index';

/** One row of an account's payment: the point of sale's payment line, with its JSON. */
export const AbonoCxpPago = VentaPagoRequest;
export type AbonoCxpPago = VentaPagoRequest;

/** One payment of an account, its rows in the order the user added them. */
export class AbonarCxpRequest {
  constructor(
    readonly pagos: readonly AbonoCxpPago[],
    readonly observaciones: string | null = null,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = { pagos: this.pagos.map((pago) => pago.toJson()) };
    if (this.observaciones) json.observaciones = this.observaciones;
    return json;
  }

  /** Whether `abono` is what this request applies: its whole amount and its observations. */
  abona(abono: { readonly importe: number; readonly observaciones: string | null }): boolean {
    const importe = this.pagos.reduce((suma, pago) => suma + pago.importe, 0);
    return (
      centavos(abono.importe) === centavos(importe) &&
      (abono.observaciones?.trim() ?? '') === (this.observaciones?.trim() ?? '')
    );
  }
}
