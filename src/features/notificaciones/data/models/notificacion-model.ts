/*
 * Turns one loosely typed JSON notice into an immutable model, replacing missing or mistyped
 * fields with defaults. Reading goes through `fromJson`; marking as read goes through `comoLeida`,
 * which builds a new object.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { NotificacionReferencia } from './notificacion-referencia';

const tituloPorDefecto = 'Notificación';

/** The text form of a loose JSON value; nothing gives the empty text. */
function textoDe(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** One notice of the signed-in user. */
export class NotificacionModel {
  constructor(
    readonly id: string,
    readonly titulo: string,
    readonly cuerpo: string | null,
    readonly leida: boolean,
    readonly createdAt: Date | null,
    readonly referencia: NotificacionReferencia | null,
  ) {}

  static fromJson(json: JsonObject): NotificacionModel {
    const { titulo, cuerpo } = json;
    // The blank check trims, but the title is stored untrimmed. An id or date may arrive as a
    // number, so both pass through `textoDe`: 17 becomes '17'.
    return new NotificacionModel(
      textoDe(json.id),
      typeof titulo === 'string' && titulo.trim() !== '' ? titulo : tituloPorDefecto,
      typeof cuerpo === 'string' ? cuerpo : null,
      json.leida === true,
      JsonParse.asDateTime(textoDe(json.created_at)),
      NotificacionReferencia.fromJson(json.referencia),
    );
  }

  /**
   * The receiver stays unchanged, so whoever holds the old notice still sees its previous `leida`.
   */
  comoLeida(): NotificacionModel {
    return new NotificacionModel(
      this.id,
      this.titulo,
      this.cuerpo,
      true,
      this.createdAt,
      this.referencia,
    );
  }
}
