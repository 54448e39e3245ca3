import { primerPresente, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asObjetoOrNull, asTextoOrNull } from '../../../../core/utils/json-strict';

/** One payment of a registered sale. */
export class VentaPagoModel {
  constructor(
    readonly id: number,
    readonly tipoPagoNombre: string | null,
    readonly importe: number,
    readonly referencia: string | null,
  ) {}

  static fromJson(json: JsonObject): VentaPagoModel {
    const tipoPago = asObjetoOrNull(json, 'tipo_pago') ?? {};
    return new VentaPagoModel(
      JsonParse.asInt(json.id),
      asTextoOrNull(tipoPago, 'nombre') ?? asTextoOrNull(tipoPago, 'nombrecorto'),
      JsonParse.asDouble(primerPresente(json, 'importepago', 'importe')),
      asTextoOrNull(json, 'referencia'),
    );
  }

  /** The row of the balance still to collect; it is no payment, so its id is -1. */
  static credito(importe: number): VentaPagoModel {
    return new VentaPagoModel(-1, 'A crédito', importe, 'Pendiente de cobro');
  }
}
