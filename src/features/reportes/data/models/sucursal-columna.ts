import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';

/** One branch column of the stock by branches. */
export class SucursalColumna {
  constructor(
    readonly id: number,
    readonly nombre: string,
    readonly clave: string | null,
  ) {}

  /** Fails when the name is not text: a column that cannot be named is no column. */
  static readonly fromJson = (json: JsonObject): SucursalColumna =>
    new SucursalColumna(
      JsonParse.asInt(json.id),
      asTextoOrNull(json, 'nombresucursal') ?? asTexto(json, 'nombre'),
      asTextoOrNull(json, 'clave'),
    );

  /** What the strip and the rows show: the code, else the name. */
  get etiqueta(): string {
    return this.clave ?? this.nombre;
  }
}
