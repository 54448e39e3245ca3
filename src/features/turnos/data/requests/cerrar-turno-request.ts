import type { JsonObject } from '../../../../core/utils/json-object';
import { cerrarTurnoClaves, type CerrarTurnoClave } from '../../domain/cerrar-turno-claves';

/** The body of closing a shift: every count and amount is sent, zeros included. */
export class CerrarTurnoRequest {
  constructor(
    /** Missing keys count as 0. */
    readonly conteo: Partial<Record<CerrarTurnoClave, number>>,
    readonly comentarios: string | null = null,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = {};
    const comentarios = this.comentarios?.trim() ?? '';
    if (comentarios !== '') json.comentarios = comentarios;
    for (const clave of cerrarTurnoClaves) json[clave] = this.conteo[clave] ?? 0;
    return json;
  }
}
