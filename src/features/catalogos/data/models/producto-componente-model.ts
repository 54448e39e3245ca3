import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';
import { catalogoRecord } from '../catalogo-record';

export interface ProductoComponenteFields {
  id: number | null;
  productoId: number;
  cantidad: number;
  /** The component product's key and short name, for display; never sent. */
  clave: string | null;
  nombrecorto: string | null;
}

/** One component of a composite product: how much of it each piece sold draws from stock. */
export class ProductoComponenteModel extends catalogoRecord<ProductoComponenteFields>() {
  static readonly fromJson = (json: JsonObject): ProductoComponenteModel => {
    const producto = isJsonObject(json.producto) ? json.producto : null;
    return new ProductoComponenteModel({
      id: JsonParse.asIntOrNull(json.id),
      productoId: JsonParse.asInt(json.producto_id),
      cantidad: JsonParse.asDouble(json.cantidad),
      clave: producto ? asTextoOrNull(producto, 'clave') : null,
      nombrecorto: producto ? asTextoOrNull(producto, 'nombrecorto') : null,
    });
  };

  /** The label of the line in the product form. */
  get etiqueta(): string {
    const nombre = this.nombrecorto ?? '';
    if (nombre !== '') return this.clave ? `${this.clave} · ${nombre}` : nombre;
    return this.clave ?? `Producto #${this.productoId}`;
  }

  copyWith({ cantidad }: { cantidad: number }): ProductoComponenteModel {
    return new ProductoComponenteModel({
      id: this.id,
      productoId: this.productoId,
      cantidad,
      clave: this.clave,
      nombrecorto: this.nombrecorto,
    });
  }

  override toJson(): JsonObject {
    return { producto_id: this.productoId, cantidad: this.cantidad };
  }
}
