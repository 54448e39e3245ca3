/*
 * Reads one line of a quote's JSON into a record whose texts and numbers have fallbacks, so that
 * callers seldom meet a missing value. The code and the description come from the line itself
 * first and from its nested product second.
 */
import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';
import { nombreDe } from './nombre-de';

export interface CotizacionLineaFields {
  productoId: number;
  clave: string;
  descripcion: string;
  cantidad: number;
  /** The unit price as quoted. */
  precio: number;
  descuentoX100: number;
  total: number;
  /** What is still to be sold of the quoted quantity. */
  cantidadFaltante: number;
  /** The rates as stored; a missing one is 0 here. */
  trasladoIvaTasaCuota: number;
  trasladoIepsTasaCuota: number;
  retencionIvaTasaCuota: number;
  retencionIsrTasaCuota: number;
  /**
   * The one field that keeps an absent value as null instead of replacing it.
   */
  descripcionAdicional: string | null;
}

/** One stored line of a quote. */
export class CotizacionLineaModel extends immutableRecord<CotizacionLineaFields>() {
  /**
   * With no clave or descripcion of its own, a line whose producto is { clave: 'P9', nombrecorto:
   * 'Café' } gives 'P9' and 'Café'; without a product either, both are empty texts. As an arrow
   * function it can be passed as a callback without binding.
   */
  static readonly fromJson = (json: JsonObject): CotizacionLineaModel =>
    new CotizacionLineaModel({
      productoId: JsonParse.asInt(json.producto_id),
      clave: asTextoOrNull(json, 'clave') ?? nombreDe(json.producto, ['clave']) ?? '',
      descripcion:
        asTextoOrNull(json, 'descripcion') ?? nombreDe(json.producto, ['nombrecorto']) ?? '',
      cantidad: JsonParse.asDouble(json.cantidad),
      precio: JsonParse.asDouble(json.precio),
      descuentoX100: JsonParse.asDouble(json.descuentox100),
      total: JsonParse.asDouble(json.total),
      cantidadFaltante: JsonParse.asDouble(json.cantidadfaltantexvender),
      trasladoIvaTasaCuota: JsonParse.asDouble(json.traslado_iva_tasa_cuota),
      trasladoIepsTasaCuota: JsonParse.asDouble(json.traslado_ieps_tasa_cuota),
      retencionIvaTasaCuota: JsonParse.asDouble(json.retencion_iva_tasa_cuota),
      retencionIsrTasaCuota: JsonParse.asDouble(json.retencion_isr_tasa_cuota),
      descripcionAdicional: asTextoOrNull(json, 'descripcionadicional'),
    });
}
