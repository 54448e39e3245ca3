/*
 * Reads one supplier's row of payables, its count and balance, from JSON into an immutable record.
 * Names and tax id are checked for being text, and a supplier without a usable name still gets a
 * label to show.
 */
import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

export interface CxpProveedorSaldoFields {
  proveedorId: number;
  nombre: string;
  rfc: string | null;
  cuentas: number;
  saldo: number;
}

/** A supplier that has payables, with its open balance. */
export class CxpProveedorSaldo extends immutableRecord<CxpProveedorSaldoFields>() {
  static fromJson(json: JsonObject): CxpProveedorSaldo {
    // An empty `nombrecorto` gives way to `nombre`, but an empty `nombre` is kept as it is;
    // 'Proveedor' stands in when `nombre` is no text.
    const { nombrecorto, nombre, rfc } = json;
    return new CxpProveedorSaldo({
      proveedorId: JsonParse.asInt(json.proveedor_id),
      nombre:
        typeof nombrecorto === 'string' && nombrecorto !== ''
          ? nombrecorto
          : typeof nombre === 'string'
            ? nombre
            : 'Proveedor',
      rfc: typeof rfc === 'string' ? rfc : null,
      cuentas: JsonParse.asInt(json.cuentas),
      saldo: JsonParse.asDouble(json.saldo),
    });
  }
}
