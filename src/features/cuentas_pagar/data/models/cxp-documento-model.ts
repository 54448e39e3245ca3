/*
 * Builds an immutable payable from server JSON and answers how it stands at a given moment.
 * Parsing settles the alternative key names and the fallbacks once; the status is not stored but
 * worked out on each call from `saldo` and `fechaVencimiento` by the domain rules, so it can
 * change as the day does.
 */
import { immutableRecord } from '../../../../core/utils/immutable-record';
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { estadoCxp, vencida, type EstadoCxp } from '../../domain/estado-cxp';
import { nombreDe, primeroDe } from '../../../../core/utils/nombre-de';

export interface CxpDocumentoFields {
  id: number;
  folio: string;
  proveedorNombre: string;
  fecha: Date | null;
  fechaVencimiento: Date | null;
  importe: number;
  abonado: number;
  /**
   * Taken from the JSON, not computed as importe less abonado. A text that is no number reads as
   * 0, which `estado` then reports as liquidada.
   */
  saldo: number;
}

function folioDe(json: JsonObject): string {
  const compra = json.compra;
  const anidado = isJsonObject(compra) ? compra.folio : null;
  // `??` passes over null and undefined alone: an empty folio in `compra` is kept and hides the
  // top-level one.
  const folio = anidado ?? json.folio;
  return typeof folio === 'string' ? folio : '';
}

/** One document the company owes a supplier, tied to a purchase. */
export class CxpDocumentoModel extends immutableRecord<CxpDocumentoFields>() {
  static fromJson(json: JsonObject): CxpDocumentoModel {
    const proveedorNombre = json.proveedor_nombre;
    return new CxpDocumentoModel({
      id: JsonParse.asInt(json.id),
      folio: folioDe(json),
      proveedorNombre:
        nombreDe(json.proveedor) ??
        (typeof proveedorNombre === 'string' ? proveedorNombre : 'Proveedor'),
      fecha: JsonParse.asDateTime(
        primeroDe(json, ['fechadocumento', 'fechahora_documento', 'fecha']),
      ),
      fechaVencimiento: JsonParse.asDateTime(json.fechavencimientodocumento),
      importe: JsonParse.asDouble(
        primeroDe(json, ['importedocumento', 'importe_documento', 'importe']),
      ),
      abonado: JsonParse.asDouble(primeroDe(json, ['total_abonado', 'abonos'])),
      saldo: JsonParse.asDouble(primeroDe(json, ['saldo_documento', 'saldo'])),
    });
  }

  /** Overdue at `ahora`: a balance left after the local day of its due date. */
  vencida(ahora = new Date()): boolean {
    // Inside the method the bare name is the imported domain function, not this method, so there
    // is no recursion.
    return vencida(this.saldo, this.fechaVencimiento, ahora);
  }

  estado(ahora = new Date()): EstadoCxp {
    return estadoCxp(this.saldo, this.fechaVencimiento, ahora);
  }
}
