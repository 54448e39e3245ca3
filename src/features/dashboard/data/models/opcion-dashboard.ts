import type { JsonObject } from '../../../../core/utils/json-object';
import { texto, textoONada } from '../dashboard-json';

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
      texto(json, 'clave', ''),
      texto(json, 'label', ''),
      textoONada(json, 'grupo'),
      textoONada(json, 'description'),
      textoONada(json, 'icon'),
      textoONada(json, 'color'),
    );
  }
}
