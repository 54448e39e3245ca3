import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';

export interface ProductoPosFields {
  id: number;
  clave: string;
  nombrecorto: string;
  /** Unit price with taxes. */
  precioventaconiva: number;
  descripcion: string | null;
  codigodebarras: string | null;
  categoriaId: number | null;
  manejainventario: boolean;
  /** Null when the server sent no stock figure. */
  existencia: number | null;
  imagenproducto: string | null;
  activo: boolean;
  /** Deletion stamp: the incremental sync drops such a product. Never written back. */
  deletedAt: string | null;
  /** Unit price without taxes; 0 means not given. */
  precioventasiniva: number;
  /** IVA rate as a fraction; null means 0.16 where a rate is needed. */
  trasladoIvaTasaCuota: number | null;
  /** IEPS rate as a fraction. */
  trasladoIepsTasaCuota: number;
  /** IVA withholding in percent. */
  retencionIvaTasaCuota: number;
  /** ISR withholding in percent. */
  retencionIsrTasaCuota: number;
  trasladoIvaExento: boolean;
  precioultimacomprasiniva: number;
  costoPromedioSiniva: number;
  manejacaducidad: boolean;
}

/** What a document's line says of the product it sells. */
export type LineaDeProducto = Pick<
  ProductoPosFields,
  | 'id'
  | 'clave'
  | 'nombrecorto'
  | 'precioventaconiva'
  | 'precioventasiniva'
  | 'trasladoIvaTasaCuota'
  | 'trasladoIepsTasaCuota'
  | 'retencionIvaTasaCuota'
  | 'retencionIsrTasaCuota'
>;

/** A product as the point of sale, the documents and the local catalog see it. */
export class ProductoPosModel extends immutableRecord<ProductoPosFields>() {
  /** The short name; else the description, even an empty one; else the key. */
  get displayName(): string {
    if (this.nombrecorto !== '') return this.nombrecorto;
    return this.descripcion ?? this.clave;
  }

  /**
   * A product made of a document's line rather than read from the catalog: active, without
   * description, code, category, stock, image, costs, inventory or expiry control, not exempt.
   */
  static deLinea(linea: LineaDeProducto): ProductoPosModel {
    return new ProductoPosModel({
      ...linea,
      descripcion: null,
      codigodebarras: null,
      categoriaId: null,
      manejainventario: false,
      existencia: null,
      imagenproducto: null,
      activo: true,
      deletedAt: null,
      trasladoIvaExento: false,
      precioultimacomprasiniva: 0,
      costoPromedioSiniva: 0,
      manejacaducidad: false,
    });
  }

  static readonly fromJson = (json: JsonObject): ProductoPosModel =>
    new ProductoPosModel({
      id: JsonParse.asInt(json.id),
      clave: asTexto(json, 'clave'),
      nombrecorto: asTexto(json, 'nombrecorto'),
      precioventaconiva: JsonParse.asDouble(json.precioventaconiva),
      descripcion: asTextoOrNull(json, 'descripcion'),
      codigodebarras: asTextoOrNull(json, 'codigodebarras'),
      categoriaId: JsonParse.asIntOrNull(json.categoria_id),
      manejainventario: asBool(json, 'manejainventario', false),
      existencia: JsonParse.asDoubleOrNull(json.existencia ?? json.existencia_actual),
      imagenproducto: asTextoOrNull(json, 'imagenproducto'),
      activo: asBool(json, 'activo', true),
      deletedAt: asTextoOrNull(json, 'deleted_at'),
      precioventasiniva: JsonParse.asDouble(json.precioventasiniva),
      trasladoIvaTasaCuota: JsonParse.asDoubleOrNull(json.traslado_iva_tasa_cuota),
      trasladoIepsTasaCuota: JsonParse.asDouble(json.traslado_ieps_tasa_cuota),
      retencionIvaTasaCuota: JsonParse.asDouble(json.retencion_iva_tasa_cuota),
      retencionIsrTasaCuota: JsonParse.asDouble(json.retencion_isr_tasa_cuota),
      trasladoIvaExento: asBool(json, 'traslado_iva_exento', false),
      precioultimacomprasiniva: JsonParse.asDouble(json.precioultimacomprasiniva),
      costoPromedioSiniva: JsonParse.asDouble(json.costo_promedio_siniva),
      manejacaducidad: asBool(json, 'manejacaducidad', false),
    });

  /** The form the local catalog and the cart snapshot keep; `fromJson` reads it back. */
  toJson(): JsonObject {
    return {
      id: this.id,
      clave: this.clave,
      nombrecorto: this.nombrecorto,
      precioventaconiva: this.precioventaconiva,
      descripcion: this.descripcion,
      codigodebarras: this.codigodebarras,
      categoria_id: this.categoriaId,
      manejainventario: this.manejainventario,
      existencia: this.existencia,
      imagenproducto: this.imagenproducto,
      activo: this.activo,
      precioventasiniva: this.precioventasiniva,
      traslado_iva_tasa_cuota: this.trasladoIvaTasaCuota,
      traslado_ieps_tasa_cuota: this.trasladoIepsTasaCuota,
      retencion_iva_tasa_cuota: this.retencionIvaTasaCuota,
      retencion_isr_tasa_cuota: this.retencionIsrTasaCuota,
      traslado_iva_exento: this.trasladoIvaExento,
      precioultimacomprasiniva: this.precioultimacomprasiniva,
      costo_promedio_siniva: this.costoPromedioSiniva,
      manejacaducidad: this.manejacaducidad,
    };
  }
}
