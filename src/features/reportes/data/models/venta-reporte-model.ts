import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asTextoOrNull } from '../../../../core/utils/json-strict';
import { folioDeVenta } from '../../domain/folio-de-venta';

/** The name of an object member (`cliente`, `tipoPago`): its first text key present; none without it. */
function nombreDe(value: unknown, ...keys: string[]): string | null {
  if (!isJsonObject(value)) return null;
  for (const key of keys) {
    const texto = asTextoOrNull(value, key);
    if (texto !== null) return texto;
  }
  return null;
}

/** One sale of the sales-by-date report. */
export class VentaReporteModel {
  constructor(
    readonly id: number,
    readonly folio: string | null,
    readonly fechahora: Date | null,
    readonly total: number,
    readonly cancelado: boolean,
    readonly clienteNombre: string | null,
    readonly tipoPagoNombre: string | null,
  ) {}

  static readonly fromJson = (json: JsonObject): VentaReporteModel => {
    const tipoPago = isJsonObject(json.tipoPago) ? json.tipoPago : json.tipo_pago;
    return new VentaReporteModel(
      JsonParse.asInt(json.id),
      asTextoOrNull(json, 'folio'),
      JsonParse.asDateTime(json.fechahora),
      JsonParse.asDouble(json.total),
      asBool(json, 'cancelado', false),
      nombreDe(json.cliente, 'nombrecorto', 'nombre'),
      nombreDe(tipoPago, 'nombre', 'tipopago'),
    );
  };

  /** The folio, or "Venta #" and the id for a sale without one. */
  get folioDisplay(): string {
    return folioDeVenta(this.folio, this.id);
  }
}
