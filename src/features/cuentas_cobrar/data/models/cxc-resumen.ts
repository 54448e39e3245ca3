/*
 * Holds the five totals that come with a page of receivables, with a record of zeros for an answer
 * that brings no summary.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** The server's totals of every receivable the filters match, over all pages. */
export class CxcResumen {
  static readonly vacio = new CxcResumen(0, 0, 0, 0, 0);

  /**
   * All five are plain numbers taken by position, so swapping two would still compile.
   */
  constructor(
    readonly clientes: number,
    readonly cuentas: number,
    readonly importe: number,
    readonly abonos: number,
    readonly saldo: number,
  ) {}

  static fromJson(json: JsonObject): CxcResumen {
    return new CxcResumen(
      JsonParse.asInt(json.clientes),
      JsonParse.asInt(json.cuentas),
      JsonParse.asDouble(json.importe),
      JsonParse.asDouble(json.abonos),
      JsonParse.asDouble(json.saldo),
    );
  }
}
