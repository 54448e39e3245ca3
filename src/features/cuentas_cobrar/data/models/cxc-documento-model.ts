import { immutableRecord } from '../../../../core/utils/immutable-record';
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull, RegistroIlegible } from '../../../../core/utils/json-strict';
import { nombreDe, primeroDe } from '../../../../core/utils/nombre-de';
import { liquidada } from '../../../cuentas_pagar/index';

export interface CxcDocumentoFields {
  id: number;
  folio: string;
  clienteNombre: string;
  fecha: Date | null;
  importe: number;
  abonado: number;
  saldo: number;
  /** Set exactly when the sale was invoiced to be paid in instalments (PPD). */
  serieFolio: string | null;
}

const objetoDe = (value: unknown): JsonObject | null => (isJsonObject(value) ? value : null);

/** The sale's folio under any of its keys; one that is not text makes the account unreadable. */
function folioDe(json: JsonObject): string {
  const folio =
    primeroDe(json, ['folio', 'origen_folio', 'folio_venta']) ?? objetoDe(json.venta)?.folio;
  if (folio === undefined || folio === null) return '';
  if (typeof folio !== 'string') throw new RegistroIlegible('"folio" debe ser texto');
  return folio;
}

/** One account receivable: a sale made on credit, with the balance the server keeps. */
export class CxcDocumentoModel extends immutableRecord<CxcDocumentoFields>() {
  static fromJson(json: JsonObject): CxcDocumentoModel {
    const facturaPpd = objetoDe(json.factura_ppd);
    return new CxcDocumentoModel({
      id: JsonParse.asInt(json.id),
      folio: folioDe(json),
      clienteNombre: nombreDe(json.cliente) ?? asTextoOrNull(json, 'cliente_nombre') ?? 'Cliente',
      fecha: JsonParse.asDateTime(
        primeroDe(json, ['fechahora', 'fecha', 'fechahora_documento', 'created_at']),
      ),
      importe: JsonParse.asDouble(primeroDe(json, ['importe_documento', 'importe', 'total'])),
      abonado: JsonParse.asDouble(primeroDe(json, ['total_abonado', 'abonado', 'abonos'])),
      saldo: JsonParse.asDouble(primeroDe(json, ['saldo_documento', 'saldo'])),
      serieFolio: facturaPpd === null ? null : asTextoOrNull(facturaPpd, 'serie_folio'),
    });
  }

  get liquidada(): boolean {
    return liquidada(this.saldo);
  }
}
