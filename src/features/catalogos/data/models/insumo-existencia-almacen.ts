import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** The stock of a product or a supply in one warehouse. */
export class InsumoExistenciaAlmacen {
  constructor(
    readonly id: number | null,
    readonly almacenId: number | null,
    readonly existencia: number,
  ) {}

  static readonly fromJson = (json: JsonObject): InsumoExistenciaAlmacen =>
    new InsumoExistenciaAlmacen(
      JsonParse.asIntOrNull(json.id),
      JsonParse.asIntOrNull(json.almacen_id),
      JsonParse.asDouble(json.existencia),
    );
}
