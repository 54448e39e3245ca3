/*
 * Reads a sale line, filling a missing description or code from the nested product, and picks the
 * text to show for it.
 */
import { primerPresente, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asObjetoOrNull, asTextoOrNull } from '../../../../core/utils/json-strict';

/** One line of a registered sale. */
export class VentaLineaModel {
  constructor(
    readonly id: number,
    readonly descripcion: string | null,
    readonly claveProducto: string | null,
    readonly cantidad: number,
    readonly total: number,
  ) {}

  static fromJson(json: JsonObject): VentaLineaModel {
    // An empty object stands in for a missing product, so the fallbacks below simply yield null.
    const producto = asObjetoOrNull(json, 'producto') ?? {};
    return new VentaLineaModel(
      JsonParse.asInt(json.id),
      asTextoOrNull(json, 'descripcion') ??
        asTextoOrNull(producto, 'nombrecorto') ??
        asTextoOrNull(producto, 'descripcion'),
      asTextoOrNull(json, 'clave_producto') ?? asTextoOrNull(producto, 'clave'),
      JsonParse.asDouble(json.cantidad),
      JsonParse.asDouble(primerPresente(json, 'total', 'importe')),
    );
  }

  /** The description, else the product code, else "Producto #" and the line id. */
  get displayName(): string {
    // `||` also passes over an empty text, which the `??` chain in `fromJson` keeps as a
    // description.
    return this.descripcion || this.claveProducto || `Producto #${String(this.id)}`;
  }
}
