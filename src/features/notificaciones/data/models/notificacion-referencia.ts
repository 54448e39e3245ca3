import { isJsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** What a notice points to: a product, a supply, the overdue instalments, or a kind that leads nowhere. */
export class NotificacionReferencia {
  constructor(
    readonly tipo: string,
    readonly id: number,
    /** A readable name of the referenced thing. */
    readonly etiqueta: string | null,
  ) {}

  /** None unless `json` is an object with a non-empty `tipo` and an integer `id`. */
  static fromJson(json: unknown): NotificacionReferencia | null {
    if (!isJsonObject(json)) return null;
    const { tipo, etiqueta } = json;
    const id = JsonParse.asIntOrNull(json.id);
    if (typeof tipo !== 'string' || tipo === '' || id === null) return null;
    return new NotificacionReferencia(tipo, id, typeof etiqueta === 'string' ? etiqueta : null);
  }
}
