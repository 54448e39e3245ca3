import type { JsonObject } from '../../../../core/utils/json-object';

/** The body of registering a cash document; the server attaches it to the user's open shift. */
export class RegistrarIngresoEgresoRequest {
  constructor(
    readonly conceptoId: number,
    readonly importe: number,
    readonly afectarCorteCaja: boolean,
    readonly quienEntrega: string | null,
    readonly quienRecibe: string | null,
    readonly referencia: string,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = {
      concepto_id: this.conceptoId,
      importe: this.importe,
      afectar_cortecaja: this.afectarCorteCaja,
    };
    if (this.quienEntrega) json.quien_entrega = this.quienEntrega;
    if (this.quienRecibe) json.quien_recibe = this.quienRecibe;
    if (this.referencia !== '') json.referencia = this.referencia;
    return json;
  }
}
