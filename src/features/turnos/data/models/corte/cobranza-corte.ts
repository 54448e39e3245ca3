/*
 * Turns one collected payment from the server's JSON into an immutable record. Texts are trimmed
 * and may be null, but a text member of another kind makes the whole read fail.
 */
import { immutableRecord } from '../../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../../core/utils/json-object';
import { JsonParse } from '../../../../../core/utils/json-parse';
import { textoRecortado } from './lectura-corte';

export interface CobranzaCorteFields {
  id: number;
  fechahoraAbono: Date | null;
  /**
   * Reads as 0 when the server leaves it out, unlike the document balance, which keeps null apart
   * from zero.
   */
  importeabono: number;
  observaciones: string | null;
  folio: string | null;
  tipoPago: string | null;
  /** What the document still owes; null when the server sent none. */
  saldoDocumento: number | null;
  usuario: string | null;
}

/** One payment collected on a receivable during the shift. */
export class CobranzaCorte extends immutableRecord<CobranzaCorteFields>() {
  /**
   * Members without a field here, such as `venta_id`, are ignored.
   */
  static readonly fromJson = (json: JsonObject): CobranzaCorte =>
    new CobranzaCorte({
      id: JsonParse.asInt(json.id),
      fechahoraAbono: JsonParse.asDateTime(json.fechahora_abono),
      importeabono: JsonParse.asDouble(json.importeabono),
      observaciones: textoRecortado(json, 'observaciones'),
      folio: textoRecortado(json, 'folio'),
      tipoPago: textoRecortado(json, 'tipo_pago'),
      saldoDocumento: JsonParse.asDoubleOrNull(json.saldo_documento),
      usuario: textoRecortado(json, 'usuario'),
    });
}
