/*
 * Gathers the captured fields of an order and turns them into the JSON body shared by creating and
 * updating it. Optional values are left out rather than sent empty, and the lines serialise
 * themselves.
 */
import { ymd } from '../../../../core/utils/date-format';
import type { JsonObject } from '../../../../core/utils/json-object';
import type { PedidoLineaCaptura } from './pedido-linea-captura';

export interface RegistrarPedidoFields {
  readonly clienteId: number;
  readonly lineas: readonly PedidoLineaCaptura[];
  readonly comentarios: string;
  readonly repartidor: string;
  readonly condiciones: string;
  readonly referencia1: string;
  readonly referencia2: string;
  /** The delivery day. */
  readonly fechaVencimiento: Date | null;
}

/** The body of registering an order and of updating one: empty texts are not sent. */
export class RegistrarPedidoRequest {
  constructor(readonly fields: RegistrarPedidoFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    const json: JsonObject = { cliente_id: f.clienteId };
    // Pairs each wire key with its text; this order is the order of the keys in the body.
    const textos: [string, string][] = [
      ['comentarios', f.comentarios],
      ['repartidor', f.repartidor],
      ['condiciones', f.condiciones],
      ['referencia_1', f.referencia1],
      ['referencia_2', f.referencia2],
    ];
    for (const [clave, texto] of textos) if (texto !== '') json[clave] = texto;
    // Only the calendar day is sent, so a time such as 23:59 is dropped.
    if (f.fechaVencimiento !== null) json.fecha_vencimiento = ymd(f.fechaVencimiento);
    json.lineas = f.lineas.map((linea) => linea.toJson());
    return json;
  }
}
