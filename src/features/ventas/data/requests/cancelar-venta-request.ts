import type { JsonObject } from '../../../../core/utils/json-object';

/** The body of cancelling a sale against the open shift. */
export class CancelarVentaRequest {
  constructor(
    readonly motivo: string,
    readonly turnoId: number,
    readonly observaciones: string,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = { motivo: this.motivo, turno_id: this.turnoId };
    if (this.observaciones !== '') json.observaciones = this.observaciones;
    return json;
  }
}
