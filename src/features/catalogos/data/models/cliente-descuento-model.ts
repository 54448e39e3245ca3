/*
 * Reads and writes one range of a customer's discount table, with both bounds and the percentage
 * as plain numbers.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { catalogoRecord } from '../catalogo-record';

export interface ClienteDescuentoFields {
  rangoInicial: number;
  rangoFinal: number;
  /** Percentage that applies within the range: 10 is 10 %. */
  descuentox100: number;
}

/** One row of a customer's discount table by range. */
export class ClienteDescuentoModel extends catalogoRecord<ClienteDescuentoFields>() {
  /**
   * Numeric texts are accepted and null becomes 0: '100', null and '7.5' read as 100, 0 and 7.5,
   * and are written back as those numbers.
   */
  static readonly fromJson = (json: JsonObject): ClienteDescuentoModel =>
    new ClienteDescuentoModel({
      rangoInicial: JsonParse.asDouble(json.rango_inicial),
      rangoFinal: JsonParse.asDouble(json.rango_final),
      descuentox100: JsonParse.asDouble(json.descuentox100),
    });

  override toJson(): JsonObject {
    return {
      rango_inicial: this.rangoInicial,
      rango_final: this.rangoFinal,
      descuentox100: this.descuentox100,
    };
  }
}
