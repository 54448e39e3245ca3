/*
 * Holds one product line, used by both movement and transfer requests, and builds its JSON body.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { lineaJson, type LineaCampos } from './linea-json';

/** One product line of a new movement or transfer. */
export class MovimientoLineaRequest implements LineaCampos {
  constructor(
    readonly productoId: number,
    readonly cantidad: number,
    readonly precio: number,
    readonly loteOrigen: string | null = null,
    readonly justificacion: string | null = null,
    readonly caducidad: string | null = null,
  ) {}

  toJson(): JsonObject {
    // The `producto_id` key sets it apart from a supply line's body.
    return lineaJson('producto_id', this.productoId, this);
  }
}
