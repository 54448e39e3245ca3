/*
 * Builds the one body used both to register and to correct an order, leaving out the header texts
 * that are empty.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import type { OrdenCompraLineaCaptura } from './orden-compra-linea-captura';

/** The body of registering an order and of correcting one. */
export class RegistrarOrdenCompraRequest {
  constructor(
    readonly lineas: readonly OrdenCompraLineaCaptura[],
    readonly comentarios: string,
    readonly quienRecibe: string,
    readonly quienAutoriza: string,
    readonly observaciones: string,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = {};
    // Only '' is left out; a text of spaces is still sent.
    if (this.comentarios !== '') json.comentarios = this.comentarios;
    if (this.quienRecibe !== '') json.quien_recibe = this.quienRecibe;
    if (this.quienAutoriza !== '') json.quien_autoriza = this.quienAutoriza;
    if (this.observaciones !== '') json.observaciones = this.observaciones;
    // Set without a condition, so an order with no lines sends an empty list.
    json.lineas = this.lineas.map((linea) => linea.toJson());
    return json;
  }
}
