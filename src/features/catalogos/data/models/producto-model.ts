/*
 * Maps a catalog product between the server's JSON and a typed model. `fromJson` reads the
 * server's keys through parsers that turn absent values into defaults or null, brings the tax
 * rates to one text form, and hands the nested composition lines to their own models. `toJson`
 * builds the body to send: it leaves out the id and the display names, replaces some nulls by 0,
 * and adds a composition list when one was read. Reading and writing are therefore not mirror
 * images, and a key added to one side needs a decision on the other.
 */
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';
import { TipoGestionProducto } from '../../domain/tipo-gestion-producto';
import { catalogoRecord } from '../catalogo-record';
import { ProductoComponenteModel } from './producto-componente-model';
import { ProductoRecetaInsumoModel } from './producto-receta-insumo-model';

/**
 * No member is optional: what the server leaves out is held as null or a default. `toJson` returns
 * a plain `JsonObject`, so the compiler does not report a field added here and forgotten there.
 */
export interface ProductoFields {
  /**
   * Read from the JSON but left out of `toJson`, so the body does not say which product it belongs
   * to.
   */
  id: number;
  clave: string;
  /** Shown at the point of sale. */
  nombrecorto: string;
  /**
   * Cannot be null, unlike `precioventasiniva`; the two are read and written separately, and
   * neither is worked out from the other here.
   */
  precioventaconiva: number;
  descripcion: string | null;
  codigodebarras: string | null;
  marcaId: number | null;
  categoriaId: number | null;
  /** The category's name, for display; never sent. */
  categoriaNombre: string | null;
  /** SAT product or service key. */
  claveProdserv: string | null;
  /** The description of that key, for display; never sent. */
  prodserv: string | null;
  /** SAT unit key. */
  claveUnidadmedida: string | null;
  /** The description of that unit, for display; never sent. */
  unidadmedida: string | null;
  /** Property tax account, for rentals. */
  cuentaPredial: string | null;
  /** Education level, for school fees. */
  ieduNivel: string | null;
  /** The school's official recognition number. */
  ieduRvoe: string | null;
  manejainventario: boolean;
  /** Offered at the point of sale. */
  esvisibleenventas: boolean;
  manejacaducidad: boolean;
  productoexclusivo: boolean;
  /** The quantity is read from a scale. */
  leerbascula: boolean;
  obtenerDatosFromCbb: boolean;
  aplicarTipodecambio: boolean;
  esTrace: boolean;
  /**
   * Independent of `componentes` in this model: the lines are written whenever that list is not
   * null, whatever this flag says. The same holds for `manejainsumos` and `insumosReceta`.
   */
  esproductocompuesto: boolean;
  manejainsumos: boolean;
  activo: boolean;
  /**
   * Null is sent as null, here and in the two members below.
   */
  precioultimacomprasiniva: number | null;
  precioventasiniva: number | null;
  porcentajeutilidad: number | null;
  /** VAT rate as a fraction in six-decimal text ("0.160000" is 16 %). */
  trasladoIvaTasaCuota: string | null;
  /** IEPS rate as a fraction in six-decimal text. */
  trasladoIepsTasaCuota: string | null;
  /**
   * Brought to the same six-decimal text as the two rates above, as is the ISR rate below.
   */
  retencionIvaTasaCuota: string | null;
  retencionIsrTasaCuota: string | null;
  trasladoIvaExento: boolean;
  costoPromedioSiniva: number | null;
  costoPromedioIva: number | null;
  costoPromedioConiva: number | null;
  imagenproducto: string | null;
  imagencodigobarras: string | null;
  /** Cannot be deleted; once set it stays. */
  isSystemRecord: boolean;
  /** Null when the server sent none: nothing is written for them. */
  componentes: readonly ProductoComponenteModel[] | null;
  /** Read from `insumos_receta`, written as `receta_insumos`; null when the server sent none. */
  insumosReceta: readonly ProductoRecetaInsumoModel[] | null;
  /**
   * None and zero are kept apart in the model, but both are sent as 0; so are the next two.
   * `comisiontipo` keeps its null.
   */
  comision1x100: number | null;
  comision2x100: number | null;
  comision3x100: number | null;
  comisiontipo: number | null;
  /** As the server sent it. */
  fechaultimacompra: string | null;
  /**
   * Null is sent as 0.
   */
  stockminimo: number | null;
  nota1: string | null;
  nota2: string | null;
  nota3: string | null;
}

/** The composition lines of a list member; anything but a list gives none, other elements are skipped. */
function lista<T>(value: unknown, fromJson: (json: JsonObject) => T): readonly T[] | null {
  // Null here means that no list came, which `toJson` treats differently from an empty list: null
  // leaves the key out, `[]` sends an empty list.
  if (!Array.isArray(value)) return null;
  // Order is kept, and each converter gets a shallow copy, not the parsed object itself. An object
  // followed by the number 3 yields one line; a list with no objects yields `[]`, not null.
  return value.filter(isJsonObject).map((element) => fromJson({ ...element }));
}

/** The catalog's product. */
export class ProductoModel extends catalogoRecord<ProductoFields>() {
  /** A readable rate as a fraction written with six decimals ("0.160000"); anything else gives none. */
  static readonly canonRate = (value: unknown): string | null => {
    // Takes numbers and numeric text alike, so 0.16 and "0.16" end as the same string and rates
    // can be compared as text.
    const rate = JsonParse.asDoubleOrNull(value);
    // The explicit null test keeps a rate of 0, which becomes "0.000000" and is not taken for
    // none. `isFinite` keeps out NaN and the infinities, which `toFixed` would write as "NaN" or
    // "Infinity". Further decimals are rounded: 0.1066666 becomes "0.106667".
    return rate !== null && Number.isFinite(rate) ? rate.toFixed(6) : null;
  };

  /**
   * The category's name comes from the nested object, `json.categoria.categoria`, and is null when
   * that is not an object. Missing flags default to false except `esvisibleenventas` and `activo`,
   * which default to true, so a sparse record is still active and on sale. A text or flag of the
   * wrong type throws, which fails the whole product instead of hiding the bad value behind a
   * default.
   */
  static readonly fromJson = (json: JsonObject): ProductoModel =>
    new ProductoModel({
      id: JsonParse.asInt(json.id),
      clave: asTexto(json, 'clave'),
      nombrecorto: asTexto(json, 'nombrecorto'),
      precioventaconiva: JsonParse.asDouble(json.precioventaconiva),
      descripcion: asTextoOrNull(json, 'descripcion'),
      codigodebarras: asTextoOrNull(json, 'codigodebarras'),
      marcaId: JsonParse.asIntOrNull(json.marca_id),
      categoriaId: JsonParse.asIntOrNull(json.categoria_id),
      categoriaNombre: isJsonObject(json.categoria)
        ? asTextoOrNull(json.categoria, 'categoria')
        : null,
      claveProdserv: asTextoOrNull(json, 'clave_prodserv'),
      prodserv: asTextoOrNull(json, 'prodserv'),
      claveUnidadmedida: asTextoOrNull(json, 'clave_unidadmedida'),
      unidadmedida: asTextoOrNull(json, 'unidadmedida'),
      cuentaPredial: asTextoOrNull(json, 'cuenta_predial'),
      ieduNivel: asTextoOrNull(json, 'iedu_nivel'),
      ieduRvoe: asTextoOrNull(json, 'iedu_rvoe'),
      manejainventario: asBool(json, 'manejainventario', false),
      esvisibleenventas: asBool(json, 'esvisibleenventas', true),
      manejacaducidad: asBool(json, 'manejacaducidad', false),
      productoexclusivo: asBool(json, 'productoexclusivo', false),
      leerbascula: asBool(json, 'leerbascula', false),
      obtenerDatosFromCbb: asBool(json, 'obtener_datos_from_cbb', false),
      aplicarTipodecambio: asBool(json, 'aplicar_tipodecambio', false),
      esTrace: asBool(json, 'es_trace', false),
      esproductocompuesto: asBool(json, 'esproductocompuesto', false),
      manejainsumos: asBool(json, 'manejainsumos', false),
      activo: asBool(json, 'activo', true),
      precioultimacomprasiniva: JsonParse.asDoubleOrNull(json.precioultimacomprasiniva),
      precioventasiniva: JsonParse.asDoubleOrNull(json.precioventasiniva),
      porcentajeutilidad: JsonParse.asDoubleOrNull(json.porcentajeutilidad),
      trasladoIvaTasaCuota: ProductoModel.canonRate(json.traslado_iva_tasa_cuota),
      trasladoIepsTasaCuota: ProductoModel.canonRate(json.traslado_ieps_tasa_cuota),
      retencionIvaTasaCuota: ProductoModel.canonRate(json.retencion_iva_tasa_cuota),
      retencionIsrTasaCuota: ProductoModel.canonRate(json.retencion_isr_tasa_cuota),
      trasladoIvaExento: asBool(json, 'traslado_iva_exento', false),
      costoPromedioSiniva: JsonParse.asDoubleOrNull(json.costo_promedio_siniva),
      costoPromedioIva: JsonParse.asDoubleOrNull(json.costo_promedio_iva),
      costoPromedioConiva: JsonParse.asDoubleOrNull(json.costo_promedio_coniva),
      imagenproducto: asTextoOrNull(json, 'imagenproducto'),
      imagencodigobarras: asTextoOrNull(json, 'imagencodigobarras'),
      isSystemRecord: asBool(json, 'is_system_record', false),
      componentes: lista(json.componentes, ProductoComponenteModel.fromJson),
      insumosReceta: lista(json.insumos_receta, ProductoRecetaInsumoModel.fromJson),
      comision1x100: JsonParse.asDoubleOrNull(json.comision1x100),
      comision2x100: JsonParse.asDoubleOrNull(json.comision2x100),
      comision3x100: JsonParse.asDoubleOrNull(json.comision3x100),
      comisiontipo: JsonParse.asIntOrNull(json.comisiontipo),
      fechaultimacompra: asTextoOrNull(json, 'fechaultimacompra'),
      stockminimo: JsonParse.asDoubleOrNull(json.stockminimo),
      nota1: asTextoOrNull(json, 'nota1'),
      nota2: asTextoOrNull(json, 'nota2'),
      nota3: asTextoOrNull(json, 'nota3'),
    });

  /** How the product's stock is managed, from its three flags. */
  get tipoGestion(): TipoGestionProducto {
    // Worked out from the model at each access and not stored, so there is no second value to keep
    // in step with the flags.
    return TipoGestionProducto.de(this);
  }

  /**
   * `ieduRvoe` is sent as null when `ieduNivel` is null, so a recognition number left without a
   * level does not reach the server. The category and the SAT keys go out by id or key alone,
   * without their descriptions.
   */
  override toJson(): JsonObject {
    // The two lists are spread in conditionally: spreading null adds no key, so a product read
    // without them is written without them. An empty array is truthy and does go out, as
    // `componentes: []`.
    return {
      clave: this.clave,
      nombrecorto: this.nombrecorto,
      descripcion: this.descripcion,
      codigodebarras: this.codigodebarras,
      marca_id: this.marcaId,
      categoria_id: this.categoriaId,
      clave_prodserv: this.claveProdserv,
      clave_unidadmedida: this.claveUnidadmedida,
      cuenta_predial: this.cuentaPredial,
      iedu_nivel: this.ieduNivel,
      iedu_rvoe: this.ieduNivel === null ? null : this.ieduRvoe,
      manejainventario: this.manejainventario,
      esvisibleenventas: this.esvisibleenventas,
      manejacaducidad: this.manejacaducidad,
      productoexclusivo: this.productoexclusivo,
      leerbascula: this.leerbascula,
      esproductocompuesto: this.esproductocompuesto,
      manejainsumos: this.manejainsumos,
      obtener_datos_from_cbb: this.obtenerDatosFromCbb,
      aplicar_tipodecambio: this.aplicarTipodecambio,
      es_trace: this.esTrace,
      activo: this.activo,
      precioultimacomprasiniva: this.precioultimacomprasiniva,
      precioventasiniva: this.precioventasiniva,
      precioventaconiva: this.precioventaconiva,
      porcentajeutilidad: this.porcentajeutilidad,
      traslado_iva_tasa_cuota: this.trasladoIvaTasaCuota,
      traslado_ieps_tasa_cuota: this.trasladoIepsTasaCuota,
      retencion_iva_tasa_cuota: this.retencionIvaTasaCuota,
      retencion_isr_tasa_cuota: this.retencionIsrTasaCuota,
      traslado_iva_exento: this.trasladoIvaExento,
      costo_promedio_siniva: this.costoPromedioSiniva,
      costo_promedio_iva: this.costoPromedioIva,
      costo_promedio_coniva: this.costoPromedioConiva,
      comision1x100: this.comision1x100 ?? 0,
      comision2x100: this.comision2x100 ?? 0,
      comision3x100: this.comision3x100 ?? 0,
      comisiontipo: this.comisiontipo,
      fechaultimacompra: this.fechaultimacompra,
      stockminimo: this.stockminimo ?? 0,
      nota1: this.nota1,
      nota2: this.nota2,
      nota3: this.nota3,
      imagenproducto: this.imagenproducto,
      imagencodigobarras: this.imagencodigobarras,
      is_system_record: this.isSystemRecord,
      ...(this.componentes && { componentes: this.componentes.map((c) => c.toJson()) }),
      ...(this.insumosReceta && { receta_insumos: this.insumosReceta.map((l) => l.toJson()) }),
    };
  }
}
