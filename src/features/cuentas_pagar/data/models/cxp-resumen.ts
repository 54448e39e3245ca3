/*
 * Holds five totals as read from the server, with an all-zero instance to share where there are
 * none.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** The server's totals of every payable the filters match, over all pages. */
export class CxpResumen {
  static readonly vacio = new CxpResumen(0, 0, 0, 0, 0);

  /**
   * All five are plain numbers passed by position: swapping two still compiles, so `fromJson` must
   * keep this same order.
   */
  constructor(
    readonly proveedores: number,
    readonly cuentas: number,
    readonly importe: number,
    readonly abonos: number,
    readonly saldo: number,
  ) {}

  static fromJson(json: JsonObject): CxpResumen {
    return new CxpResumen(
      JsonParse.asInt(json.proveedores),
      JsonParse.asInt(json.cuentas),
      JsonParse.asDouble(json.importe),
      JsonParse.asDouble(json.abonos),
      JsonParse.asDouble(json.saldo),
    );
  }
}
