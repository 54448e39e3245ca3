/*
 * Holds the shift, client and lines of a sale put aside and turns them into JSON, each line
 * through its own `toJson`.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import type { VentaItemRequest } from './venta-item-request';

/** The body of holding a sale for later. */
export class RetenerVentaRequest {
  constructor(
    readonly turnoId: number,
    readonly clienteId: number,
    readonly items: readonly VentaItemRequest[],
    readonly comentarios: string | null = null,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = { turno_id: this.turnoId, cliente_id: this.clienteId };
    // Null and an empty string are both falsy, so neither writes the key.
    if (this.comentarios) json.comentarios = this.comentarios;
    json.items = this.items.map((item) => item.toJson());
    return json;
  }
}
