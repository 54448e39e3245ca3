import type { JsonObject } from '../../../../core/utils/json-object';
import { asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';

/** One shortcut of the home page, in the server's order. */
export class QuickActionModel {
  constructor(
    readonly clave: string | null,
    readonly label: string,
    /** Shown under the label only when not empty. */
    readonly description: string,
    readonly icon: string,
    readonly color: string,
    /** The module key that chooses where the shortcut leads. */
    readonly recurso: string,
  ) {}

  static fromJson(json: JsonObject): QuickActionModel {
    return new QuickActionModel(
      asTextoOrNull(json, 'clave'),
      asTexto(json, 'label', ''),
      asTexto(json, 'description', ''),
      asTexto(json, 'icon', ''),
      asTexto(json, 'color', 'primary'),
      asTexto(json, 'recurso', ''),
    );
  }
}
