import { immutableRecord } from '../../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../../core/utils/json-object';
import { JsonParse } from '../../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../../core/utils/json-strict';
import { textoRecortado } from './lectura-corte';

export interface CxcCorteFields {
  id: number;
  folio: string | null;
  importeDocumento: number;
  totalAbonado: number;
  saldoDocumento: number;
}

/** One sale made on credit in the shift. */
export class CxcCorte extends immutableRecord<CxcCorteFields>() {
  static readonly fromJson = (json: JsonObject): CxcCorte => {
    // Not shown, but a payment type of another kind still makes the answer unreadable.
    asTextoOrNull(json, 'tipo_pago');
    return new CxcCorte({
      id: JsonParse.asInt(json.id),
      folio: textoRecortado(json, 'folio'),
      importeDocumento: JsonParse.asDouble(json.importe_documento),
      totalAbonado: JsonParse.asDouble(json.total_abonado),
      saldoDocumento: JsonParse.asDouble(json.saldo_documento),
    });
  };
}
