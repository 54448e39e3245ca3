import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';
import { catalogoRecord } from '../catalogo-record';

export interface ProductoMayoreoFields {
  id: number;
  productoId: number | null;
  sucursalId: number | null;
  /** From how many pieces the price applies. */
  rangoInicial: number | null;
  /** Up to how many pieces. */
  rangoFinal: number | null;
  precioventaConiva: number | null;
  /** The product's key and short name and the branch's name, for display; never sent. */
  productoClave: string | null;
  productoNombrecorto: string | null;
  sucursalNombre: string | null;
}

/** A wholesale price tier of one product in one branch. */
export class ProductoMayoreoModel extends catalogoRecord<ProductoMayoreoFields>() {
  static readonly fromJson = (json: JsonObject): ProductoMayoreoModel => {
    const producto = isJsonObject(json.producto) ? json.producto : null;
    return new ProductoMayoreoModel({
      id: JsonParse.asInt(json.id),
      productoId: JsonParse.asIntOrNull(json.producto_id),
      sucursalId: JsonParse.asIntOrNull(json.sucursal_id),
      rangoInicial: JsonParse.asDoubleOrNull(json.rango_inicial),
      rangoFinal: JsonParse.asDoubleOrNull(json.rango_final),
      precioventaConiva: JsonParse.asDoubleOrNull(json.precioventa_coniva),
      productoClave: producto ? asTextoOrNull(producto, 'clave') : null,
      productoNombrecorto: producto ? asTextoOrNull(producto, 'nombrecorto') : null,
      sucursalNombre: isJsonObject(json.sucursal)
        ? asTextoOrNull(json.sucursal, 'nombresucursal')
        : null,
    });
  };

  /** The product's key and short name that are there, or its id when neither is. */
  get productoLabel(): string {
    const partes = [this.productoClave, this.productoNombrecorto].filter(
      (parte): parte is string => !!parte,
    );
    if (partes.length > 0) return partes.join(' · ');
    return `Producto ${this.productoId ?? this.id}`;
  }

  get sucursalLabel(): string {
    if (this.sucursalNombre) return this.sucursalNombre;
    return this.sucursalId === null ? 'Sin sucursal' : `Sucursal ${this.sucursalId}`;
  }

  override toJson(): JsonObject {
    return {
      producto_id: this.productoId,
      sucursal_id: this.sucursalId,
      rango_inicial: this.rangoInicial,
      rango_final: this.rangoFinal,
      precioventa_coniva: this.precioventaConiva,
    };
  }
}
