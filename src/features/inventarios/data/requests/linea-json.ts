import type { JsonObject } from '../../../../core/utils/json-object';

/** What a product or supply line sends besides the article's id. */
export interface LineaCampos {
  readonly cantidad: number;
  /** Unit price. */
  readonly precio: number;
  readonly loteOrigen: string | null;
  readonly justificacion: string | null;
  /** Year-month-day. */
  readonly caducidad: string | null;
}

/** Adds `key` when `value` is a text with something in it. */
export function conTexto(json: JsonObject, key: string, value: string | null): void {
  if (value !== null && value !== '') json[key] = value;
}

/** A line's body: the article under `idKey`, quantity, price, then the texts that hold one. */
export function lineaJson(idKey: string, id: number, linea: LineaCampos): JsonObject {
  const json: JsonObject = { [idKey]: id, cantidad: linea.cantidad, precio: linea.precio };
  conTexto(json, 'lote_origen', linea.loteOrigen);
  conTexto(json, 'justificacion', linea.justificacion);
  conTexto(json, 'caducidad', linea.caducidad);
  return json;
}
