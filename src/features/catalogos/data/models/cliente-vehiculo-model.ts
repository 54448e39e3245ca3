/*
 * Reads a vehicle from JSON and writes the same four members back under the same keys, with no id
 * on either side. A missing member is held as null and is written as null, not left out.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';
import { catalogoRecord } from '../catalogo-record';

export interface ClienteVehiculoFields {
  vehiculo: string | null;
  anio: number | null;
  color: string | null;
  placas: string | null;
}

/** One vehicle that picks up or receives a customer's goods. */
export class ClienteVehiculoModel extends catalogoRecord<ClienteVehiculoFields>() {
  /**
   * anio may arrive as a number or as its text; the other three go through the strict text reader.
   */
  static readonly fromJson = (json: JsonObject): ClienteVehiculoModel =>
    new ClienteVehiculoModel({
      vehiculo: asTextoOrNull(json, 'vehiculo'),
      anio: JsonParse.asIntOrNull(json.anio),
      color: asTextoOrNull(json, 'color'),
      placas: asTextoOrNull(json, 'placas'),
    });

  override toJson(): JsonObject {
    return { vehiculo: this.vehiculo, anio: this.anio, color: this.color, placas: this.placas };
  }
}
