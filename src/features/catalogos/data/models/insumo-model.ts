/*
 * Maps a supply between JSON and typed fields. fromJson takes numbers leniently and texts and
 * flags strictly, and lifts the category's name out of its nested object; toJson writes a narrower
 * body, without id, unit or category name. A new field therefore has to be added to the interface,
 * to the reader and, when it is sent, to the writer.
 */
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';
import { catalogoRecord } from '../catalogo-record';

export interface InsumoFields {
  id: number;
  descripcion: string;
  codigodebarras: string | null;
  categoriaId: number | null;
  /** Carried over by the supply form; never sent. */
  unidadMedidaId: number | null;
  manejainventario: boolean;
  manejacaducidad: boolean;
  insumoactivo: boolean;
  precioultimacomprasiniva: number | null;
  precioucompraconiva: number | null;
  costopromediosiniva: number | null;
  /**
   * Null when the JSON has none; toJson turns that into 0, so the difference is lost once the
   * supply is written.
   */
  stockminimo: number | null;
  /** The category's name, for display; never sent. */
  categoriaNombre: string | null;
}

/** The catalog's supply: what products consume through their recipes. */
export class InsumoModel extends catalogoRecord<InsumoFields>() {
  /**
   * A categoria that is missing or not an object gives a null name, but an object whose own
   * categoria is a number throws.
   */
  static readonly fromJson = (json: JsonObject): InsumoModel =>
    new InsumoModel({
      id: JsonParse.asInt(json.id),
      descripcion: asTexto(json, 'descripcion'),
      codigodebarras: asTextoOrNull(json, 'codigodebarras'),
      categoriaId: JsonParse.asIntOrNull(json.categoria_id),
      unidadMedidaId: JsonParse.asIntOrNull(json.unidad_medida_id),
      manejainventario: asBool(json, 'manejainventario', false),
      manejacaducidad: asBool(json, 'manejacaducidad', false),
      insumoactivo: asBool(json, 'insumoactivo', true),
      precioultimacomprasiniva: JsonParse.asDoubleOrNull(json.precioultimacomprasiniva),
      precioucompraconiva: JsonParse.asDoubleOrNull(json.precioucompraconiva),
      costopromediosiniva: JsonParse.asDoubleOrNull(json.costopromediosiniva),
      stockminimo: JsonParse.asDoubleOrNull(json.stockminimo),
      categoriaNombre: isJsonObject(json.categoria)
        ? asTextoOrNull(json.categoria, 'categoria')
        : null,
    });

  /**
   * Prices and cost go out as null when unknown; the minimum stock is the one member with a
   * fallback.
   */
  override toJson(): JsonObject {
    return {
      categoria_id: this.categoriaId,
      descripcion: this.descripcion,
      codigodebarras: this.codigodebarras,
      manejainventario: this.manejainventario,
      manejacaducidad: this.manejacaducidad,
      insumoactivo: this.insumoactivo,
      precioultimacomprasiniva: this.precioultimacomprasiniva,
      precioucompraconiva: this.precioucompraconiva,
      costopromediosiniva: this.costopromediosiniva,
      stockminimo: this.stockminimo ?? 0,
    };
  }
}
