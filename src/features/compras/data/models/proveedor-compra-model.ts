/*
 * Reads a supplier from the server's JSON for use when choosing one for a purchase. The name is
 * never empty, while an empty or missing key or RFC becomes null, so callers test for null and not
 * for "".
 */
import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { nombreDe, textoONada } from './textos-compra';

export interface ProveedorCompraFields {
  id: number;
  nombre: string;
  clave: string | null;
  rfc: string | null;
  /** Days of credit the supplier gives. */
  diasdecredito: number;
}

/** A supplier as offered to purchases. */
export class ProveedorCompraModel extends immutableRecord<ProveedorCompraFields>() {
  static fromJson(json: JsonObject): ProveedorCompraModel {
    // The whole object goes to nombreDe, which tries its short name first and the others after it.
    return new ProveedorCompraModel({
      id: JsonParse.asInt(json.id),
      nombre: nombreDe(json, 'Proveedor'),
      clave: textoONada(json.clave),
      rfc: textoONada(json.rfc),
      diasdecredito: JsonParse.asInt(json.diasdecredito),
    });
  }
}
