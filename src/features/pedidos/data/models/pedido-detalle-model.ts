import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { textoONada } from './texto-de-pedido';

export interface PedidoDetalleFields {
  id: number;
  productoId: number | null;
  clave: string;
  descripcion: string;
  comentarios: string | null;
  /** Quantity ordered. */
  cantidad: number;
  /** Unit price before discounts and taxes. */
  precio: number;
  descuentoX100: number;
  total: number;
  /** As the server sends them. */
  trasladoIvaTasaCuota: number;
  trasladoIepsTasaCuota: number;
  /** Sold by weight. */
  sePesa: boolean;
  /** Quantity delivered so far. */
  entregado: number;
  /** Quantity still to deliver. */
  porSurtir: number;
}

/** Older answers name the delivered and pending quantities otherwise. */
const cualquiera = (json: JsonObject, clave: string, anterior: string) =>
  JsonParse.asDouble(clave in json ? json[clave] : json[anterior]);

/** One stored line of a customer order. */
export class PedidoDetalleModel extends immutableRecord<PedidoDetalleFields>() {
  static fromJson(json: JsonObject): PedidoDetalleModel {
    return new PedidoDetalleModel({
      id: JsonParse.asInt(json.id),
      productoId: JsonParse.asIntOrNull(json.producto_id),
      clave: textoONada(json.clave) ?? '',
      descripcion: textoONada(json.descripcion) ?? '',
      comentarios: textoONada(json.comentarios),
      cantidad: JsonParse.asDouble(json.cantidad),
      precio: JsonParse.asDouble(json.precio),
      descuentoX100: JsonParse.asDouble(json.descuento_x100),
      total: JsonParse.asDouble(json.total),
      trasladoIvaTasaCuota: JsonParse.asDouble(json.traslado_iva_tasa_cuota),
      trasladoIepsTasaCuota: JsonParse.asDouble(json.traslado_ieps_tasa_cuota),
      sePesa: json.se_pesa === true,
      entregado: cualquiera(json, 'entregado', 'cantidad_ya_enviada'),
      porSurtir: cualquiera(json, 'por_surtir', 'cantidad_x_enviar'),
    });
  }
}
