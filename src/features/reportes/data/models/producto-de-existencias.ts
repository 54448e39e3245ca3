import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';
import { productoDisplay } from '../../domain/producto-display';

/** What the two stock reports say of a product itself. */
export interface ProductoDeExistencias {
  readonly id: number;
  readonly clave: string | null;
  readonly descripcion: string | null;
  readonly categoriaNombre: string | null;
  readonly marcaNombre: string | null;
}

/** Fails when a text member holds another kind: the page holding the row is unreadable. */
export function productoDeExistencias(json: JsonObject): ProductoDeExistencias {
  return {
    id: JsonParse.asInt(json.id),
    clave: asTextoOrNull(json, 'clave'),
    descripcion: asTextoOrNull(json, 'descripcion'),
    categoriaNombre: asTextoOrNull(json, 'categoria_nombre'),
    marcaNombre: asTextoOrNull(json, 'marca_nombre'),
  };
}

/** The name on the row: the key and the description, else one of them, else "Producto " and the id. */
export function displayDeProducto({ id, clave, descripcion }: ProductoDeExistencias): string {
  return productoDisplay(id, clave, descripcion);
}

/** The title of the row's sheet: the description, else "Producto " and the id. */
export function tituloDeProducto({ id, descripcion }: ProductoDeExistencias): string {
  return descripcion ?? `Producto ${String(id)}`;
}

/** The subtitle of the row's sheet: the key, category and brand that are present. */
export function subtituloDeProducto(producto: ProductoDeExistencias): string {
  return [producto.clave, producto.categoriaNombre, producto.marcaNombre]
    .filter((parte) => parte !== null && parte !== '')
    .join(' · ');
}
