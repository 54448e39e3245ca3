import { immutableRecord } from '../../../../core/utils/immutable-record';
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';

export interface MovimientoLineaFields {
  productoId: number | null;
  descripcion: string | null;
  cantidad: number;
  /** Unit price. */
  precio: number | null;
  importe: number | null;
  /** The warehouse's stock after the line. */
  existencia: number | null;
}

/** The first of the keys that holds a value; it must be a text. */
function primerTexto(json: JsonObject, ...keys: string[]): string | null {
  for (const key of keys) {
    const texto = asTextoOrNull(json, key);
    if (texto !== null) return texto;
  }
  return null;
}

/** One line of an inventory document: a product, its quantity and its price. */
export class MovimientoLineaModel extends immutableRecord<MovimientoLineaFields>() {
  /** Fails when a text member holds another kind. */
  static fromJson(json: JsonObject): MovimientoLineaModel {
    const { producto } = json;
    return new MovimientoLineaModel({
      productoId: JsonParse.asIntOrNull(json.producto_id),
      descripcion:
        primerTexto(json, 'descripcion', 'clave_producto') ??
        (isJsonObject(producto) ? primerTexto(producto, 'nombrecorto', 'clave') : null),
      cantidad: JsonParse.asDouble(json.cantidad),
      precio: JsonParse.asDoubleOrNull(json.precio),
      importe: JsonParse.asDoubleOrNull(json.importe),
      existencia: JsonParse.asDoubleOrNull(json.existencia),
    });
  }
}
