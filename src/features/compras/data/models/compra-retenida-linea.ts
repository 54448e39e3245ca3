/*
 * Holds one line of a held purchase, with just what was captured: no tax rates, amounts or stock.
 * CompraRetenidaModel builds these from `lineas`, and CompraLineaCaptura.desdeRetenida turns them
 * back into editable lines, where the caller or the defaults supply the rates.
 */
import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { texto } from './textos-compra';

export interface CompraRetenidaLineaFields {
  productoId: number | null;
  clave: string;
  descripcion: string;
  cantidad: number;
  precio: number;
  descuentoX100: number;
  /**
   * True only for a JSON true; a text or a number gives false.
   */
  actualizarPrecioVenta: boolean;
  precioVentaConIva: number;
  /**
   * A date here makes the editable line track expiry, even if the caller does not ask for it.
   */
  caducidad: Date | null;
}

/** One line of a held purchase. */
export class CompraRetenidaLinea extends immutableRecord<CompraRetenidaLineaFields>() {
  static fromJson(json: JsonObject): CompraRetenidaLinea {
    return new CompraRetenidaLinea({
      productoId: JsonParse.asIntOrNull(json.producto_id),
      clave: texto(json.clave),
      descripcion: texto(json.descripcion),
      cantidad: JsonParse.asDouble(json.cantidad),
      precio: JsonParse.asDouble(json.precio),
      descuentoX100: JsonParse.asDouble(json.descuento_x100),
      actualizarPrecioVenta: json.actualizar_precio_venta === true,
      precioVentaConIva: JsonParse.asDouble(json.precio_venta_con_iva),
      caducidad: JsonParse.asDateTime(json.caducidad),
    });
  }
}
