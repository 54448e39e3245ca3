import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';

/** One sold or held line. */
export class VentaItemRequest {
  constructor(
    readonly productoId: number,
    readonly cantidad: number,
    /** Percent; sent only when above 0. */
    readonly descuentoX100: number = 0,
    /** The typed unit price with taxes, when the user edited it. */
    readonly precioConIva: number | null = null,
    /** The typed description, when the user edited it. */
    readonly descripcion: string | null = null,
  ) {}

  /** Reads back the form `toJson` writes (a queued sale's lines). */
  static readonly fromJson = (json: JsonObject): VentaItemRequest =>
    new VentaItemRequest(
      JsonParse.asInt(json.producto_id),
      JsonParse.asDouble(json.cantidad),
      JsonParse.asDouble(json.descuento_x100),
      JsonParse.asDoubleOrNull(json.precio_con_iva),
      asTextoOrNull(json, 'descripcion'),
    );

  toJson(): JsonObject {
    const json: JsonObject = { producto_id: this.productoId, cantidad: this.cantidad };
    if (this.descuentoX100 > 0) json.descuento_x100 = this.descuentoX100;
    if (this.precioConIva !== null) json.precio_con_iva = this.precioConIva;
    if (this.descripcion !== null) json.descripcion = this.descripcion;
    return json;
  }
}
