/*
 * Holds one supply line and builds its JSON body with the same helper as product lines.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { lineaJson, type LineaCampos } from './linea-json';

/** One supply line of a new supplies movement. */
export class InsumoLineaRequest implements LineaCampos {
  constructor(
    readonly insumoId: number,
    readonly cantidad: number,
    readonly precio: number,
    readonly loteOrigen: string | null = null,
    readonly justificacion: string | null = null,
    readonly caducidad: string | null = null,
  ) {}

  toJson(): JsonObject {
    // Passes itself as the `LineaCampos`; null or empty texts add no key.
    return lineaJson('insumo_id', this.insumoId, this);
  }
}
