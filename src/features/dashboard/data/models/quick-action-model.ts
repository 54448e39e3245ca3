import type { JsonObject } from '../../../../core/utils/json-object';
import { texto, textoONada } from '../dashboard-json';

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
      textoONada(json, 'clave'),
      texto(json, 'label', ''),
      texto(json, 'description', ''),
      texto(json, 'icon', ''),
      texto(json, 'color', 'primary'),
      texto(json, 'recurso', ''),
    );
  }
}
