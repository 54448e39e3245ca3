import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';

/**
 * The active flag as the servers write it: a boolean as is, a number unless 0, a text only "1"
 * or "true" in any case; anything else, a missing flag included, is active.
 */
function activoDe(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
  return true;
}

const recortadoOrNull = (json: JsonObject, key: string) => asTextoOrNull(json, key)?.trim() ?? null;

/** One product of the bulk stock editing list, as the server sent it. */
export class EstablecerStockRow {
  constructor(
    readonly id: number,
    readonly clave: string,
    readonly codigodebarras: string | null,
    readonly descripcion: string,
    readonly nombrecorto: string | null,
    readonly marcaId: number | null,
    readonly marcaNombre: string | null,
    readonly categoriaId: number | null,
    readonly categoriaNombre: string | null,
    readonly stockminimo: number,
    /** The cost. */
    readonly pc: number,
    /** The sale price. */
    readonly pv: number,
    readonly existencia: number,
    /** The quantity sold in the sales period asked for. */
    readonly ventas: number,
    readonly activo: boolean,
  ) {}

  /** A text member of another JSON kind fails the row, and so the page holding it. */
  static fromJson(json: JsonObject): EstablecerStockRow {
    return new EstablecerStockRow(
      JsonParse.asInt(json.id),
      asTexto(json, 'clave').trim(),
      recortadoOrNull(json, 'codigodebarras'),
      asTexto(json, 'descripcion').trim(),
      recortadoOrNull(json, 'nombrecorto'),
      JsonParse.asIntOrNull(json.marca_id),
      recortadoOrNull(json, 'marca_nombre'),
      JsonParse.asIntOrNull(json.categoria_id),
      recortadoOrNull(json, 'categoria_nombre'),
      JsonParse.asDouble(json.stockminimo),
      JsonParse.asDouble(json.pc),
      JsonParse.asDouble(json.pv),
      JsonParse.asDouble(json.existencia),
      JsonParse.asDouble(json.ventas),
      activoDe(json.activo),
    );
  }

  /** The short name when there is one, else the description. */
  get titulo(): string {
    return this.nombrecorto ? this.nombrecorto : this.descripcion;
  }
}
