import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';
import { catalogoRecord } from '../catalogo-record';

export interface ProductoRecetaInsumoFields {
  id: number | null;
  insumoId: number;
  /** How much of the supply one unit of the product takes. */
  cantidad: number;
  /** The supply's name, for display; never sent. */
  descripcion: string | null;
}

/** One supply line of a product's recipe, drawn from stock at each sale. */
export class ProductoRecetaInsumoModel extends catalogoRecord<ProductoRecetaInsumoFields>() {
  static readonly fromJson = (json: JsonObject): ProductoRecetaInsumoModel =>
    new ProductoRecetaInsumoModel({
      id: JsonParse.asIntOrNull(json.id),
      insumoId: JsonParse.asInt(json.insumo_id),
      cantidad: JsonParse.asDouble(json.cantidad),
      descripcion: isJsonObject(json.insumo) ? asTextoOrNull(json.insumo, 'descripcion') : null,
    });

  copyWith({ cantidad }: { cantidad: number }): ProductoRecetaInsumoModel {
    return new ProductoRecetaInsumoModel({
      id: this.id,
      insumoId: this.insumoId,
      cantidad,
      descripcion: this.descripcion,
    });
  }

  override toJson(): JsonObject {
    return { insumo_id: this.insumoId, cantidad: this.cantidad };
  }
}
