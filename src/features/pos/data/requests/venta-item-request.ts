import type { JsonObject } from '../../../../core/utils/json-object';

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

  toJson(): JsonObject {
    const json: JsonObject = { producto_id: this.productoId, cantidad: this.cantidad };
    if (this.descuentoX100 > 0) json.descuento_x100 = this.descuentoX100;
    if (this.precioConIva !== null) json.precio_con_iva = this.precioConIva;
    if (this.descripcion !== null) json.descripcion = this.descripcion;
    return json;
  }
}
