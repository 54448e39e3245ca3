import type { JsonObject } from '../../../../core/utils/json-object';
import { asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';

/** One block the user may switch on or off on the home page. */
export class OpcionDashboard {
  constructor(
    /** Sent back when the option is chosen. */
    readonly clave: string,
    readonly label: string,
    readonly grupo: string | null,
    readonly description: string | null,
    readonly icon: string | null,
    readonly color: string | null,
  ) {}

  static fromJson(json: JsonObject): OpcionDashboard {
    return new OpcionDashboard(
      asTexto(json, 'clave', ''),
      asTexto(json, 'label', ''),
      asTextoOrNull(json, 'grupo'),
      asTextoOrNull(json, 'description'),
      asTextoOrNull(json, 'icon'),
      asTextoOrNull(json, 'color'),
    );
  }
}
