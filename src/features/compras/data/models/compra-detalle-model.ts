/*
 * Holds one line of a registered purchase and reads it from the server's JSON. CompraModel calls
 * fromJson for the object entries of its `detalles`. Amounts are taken as the server sends them
 * and nothing is recomputed here, so the subtotal, taxes and total may not be assumed to follow
 * from the quantity and price.
 */
import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { texto } from './textos-compra';

export interface CompraDetalleFields {
  id: number;
  /**
   * Null when the line carries no product id, so check it before looking the product up.
   */
  productoId: number | null;
  clave: string;
  descripcion: string;
  cantidad: number;
  /** Unit cost without taxes. */
  precio: number;
  /** The supplier's discount, in percent. */
  descuentoX100: number;
  subtotal: number;
  iva: number;
  ieps: number;
  total: number;
  tasaIva: number;
  tasaIeps: number;
  costoAntesIva: number;
  actualizarPrecioVenta: boolean;
  precioVentaConIva: number;
  porcentajeUtilidad: number;
  fechaCaducidad: Date | null;
}

/** One stored line of a purchase, as the server keeps it. */
export class CompraDetalleModel extends immutableRecord<CompraDetalleFields>() {
  /**
   * Several keys differ from the field names: `ieps` comes from traslado_ieps_importe, an amount,
   * while `tasaIeps` comes from traslado_ieps_tasa_cuota, a rate. The price flag is true only for
   * a JSON true, so the text "true" gives false.
   */
  static fromJson(json: JsonObject): CompraDetalleModel {
    return new CompraDetalleModel({
      id: JsonParse.asInt(json.id),
      productoId: JsonParse.asIntOrNull(json.producto_id),
      clave: texto(json.clave),
      descripcion: texto(json.descripcion),
      cantidad: JsonParse.asDouble(json.cantidad),
      precio: JsonParse.asDouble(json.precio),
      descuentoX100: JsonParse.asDouble(json.descuento_x100),
      subtotal: JsonParse.asDouble(json.subtotal),
      iva: JsonParse.asDouble(json.iva),
      ieps: JsonParse.asDouble(json.traslado_ieps_importe),
      total: JsonParse.asDouble(json.total),
      tasaIva: JsonParse.asDouble(json.traslado_iva_tasa_cuota),
      tasaIeps: JsonParse.asDouble(json.traslado_ieps_tasa_cuota),
      costoAntesIva: JsonParse.asDouble(json.costo_antes_iva),
      actualizarPrecioVenta: json.actualizar_precio_venta === true,
      precioVentaConIva: JsonParse.asDouble(json.precio_venta_con_iva),
      porcentajeUtilidad: JsonParse.asDouble(json.porcentaje_utilidad),
      fechaCaducidad: JsonParse.asDateTime(json.fecha_caducidad),
    });
  }
}
