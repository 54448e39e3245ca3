import { JsonParse } from '../../../../core/utils/json-parse';
import { ProductoPosModel } from '../../../pos/index';
import { cuerpo, objetoDe, objetosDeData } from '../lecturas-orden';

/** A product found for the order, with the stock the server reports for it. */
export interface ProductoOrdenHit {
  readonly existencia: number;
  readonly producto: ProductoPosModel;
}

/** The products in the server's order; a product missing from `meta.existencias` has none. */
export function productosOrdenHits(body: unknown): ProductoOrdenHit[] {
  const existencias = objetoDe(objetoDe(cuerpo(body), 'meta'), 'existencias');
  return objetosDeData(body).map((json) => {
    const producto = ProductoPosModel.fromJson(json);
    return { producto, existencia: JsonParse.asDouble(existencias[String(producto.id)]) };
  });
}
