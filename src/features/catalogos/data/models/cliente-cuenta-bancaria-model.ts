/*
 * Reads and writes one element of a customer's `ctas_bancarias` list; an account without `activo`
 * counts as active.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { asBool, asTextoOrNull } from '../../../../core/utils/json-strict';
import { catalogoRecord } from '../catalogo-record';

export interface ClienteCuentaBancariaFields {
  nombrebanco: string | null;
  rfcbanco: string | null;
  /**
   * Kept as text because digits matter: as a number, 072910001234567890 would lose its leading
   * zero and exceed the integers JavaScript holds exactly.
   */
  numeroCuenta: string | null;
  activo: boolean;
}

/** One bank account of a customer. */
export class ClienteCuentaBancariaModel extends catalogoRecord<ClienteCuentaBancariaFields>() {
  static readonly fromJson = (json: JsonObject): ClienteCuentaBancariaModel =>
    new ClienteCuentaBancariaModel({
      nombrebanco: asTextoOrNull(json, 'nombrebanco'),
      rfcbanco: asTextoOrNull(json, 'rfcbanco'),
      numeroCuenta: asTextoOrNull(json, 'numero_cuenta'),
      activo: asBool(json, 'activo', true),
    });

  override toJson(): JsonObject {
    return {
      nombrebanco: this.nombrebanco,
      rfcbanco: this.rfcbanco,
      numero_cuenta: this.numeroCuenta,
      activo: this.activo,
    };
  }
}
