/*
 * Turns one raw line of a purchase order into an immutable record. Quantities, prices and totals
 * are taken as the server sends them; nothing here derives one from another or checks that they
 * agree.
 */
import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { textoONada, textoOVacio } from './textos-orden';

export interface OrdenCompraDetalleFields {
  id: number;
  /**
   * Null when the line carries no product id, so callers must handle a line without a product.
   */
  productoId: number | null;
  clave: string;
  descripcion: string;
  comentarios: string | null;
  /** Quantity ordered. */
  cantidad: number;
  /** Quantity the fills have delivered so far. */
  cantidadEntregada: number;
  /** Quantity still to deliver. */
  cantidadFaltante: number;
  /** Delivered in full. */
  surtida: boolean;
  /** Unit price before discounts and taxes. */
  precio: number;
  descuentoX100: number;
  /**
   * Read from the answer, not worked out from price, quantity and discount.
   */
  total: number;
  /** Percent: 16 is 16 %. */
  trasladoIvaTasaCuota: number;
  /** Percent. */
  trasladoIepsTasaCuota: number;
}

/** One stored line of a branch purchase order. */
export class OrdenCompraDetalleModel extends immutableRecord<OrdenCompraDetalleFields>() {
  /**
   * Numbers also come as text, so a `producto_id` of "3" gives 3. `surtida` is stricter: only the
   * boolean true counts, and the text "true" reads as false.
   */
  static fromJson(json: JsonObject): OrdenCompraDetalleModel {
    return new OrdenCompraDetalleModel({
      id: JsonParse.asInt(json.id),
      productoId: JsonParse.asIntOrNull(json.producto_id),
      clave: textoOVacio(json.clave),
      descripcion: textoOVacio(json.descripcion),
      comentarios: textoONada(json.comentarios),
      cantidad: JsonParse.asDouble(json.cantidad),
      cantidadEntregada: JsonParse.asDouble(json.cantidad_entregada),
      cantidadFaltante: JsonParse.asDouble(json.cantidad_faltante),
      surtida: json.surtida === true,
      precio: JsonParse.asDouble(json.precio),
      descuentoX100: JsonParse.asDouble(json.descuento_x100),
      total: JsonParse.asDouble(json.total),
      trasladoIvaTasaCuota: JsonParse.asDouble(json.traslado_iva_tasa_cuota),
      trasladoIepsTasaCuota: JsonParse.asDouble(json.traslado_ieps_tasa_cuota),
    });
  }
}
