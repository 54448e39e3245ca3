import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';

/** A product category of the point of sale. */
export class CategoriaPosModel {
  constructor(
    readonly id: number,
    readonly nombre: string,
    readonly clave: string | null = null,
  ) {}

  /** The name is the first of `categoria`, `nombre` and `clave` the server sent. */
  static readonly fromJson = (json: JsonObject): CategoriaPosModel => {
    const clave = asTextoOrNull(json, 'clave');
    const nombre = asTextoOrNull(json, 'categoria') ?? asTextoOrNull(json, 'nombre') ?? clave;
    return new CategoriaPosModel(JsonParse.asInt(json.id), nombre ?? '', clave);
  };

  /** Writes the resolved name as `nombre`, so a stored category reads back the same. */
  toJson(): JsonObject {
    return { id: this.id, nombre: this.nombre, clave: this.clave };
  }
}
