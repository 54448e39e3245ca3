import { JsonParse } from '../../../../core/utils/json-parse';
import { ProductoPosModel } from '../../../pos/index';
import { cuerpoDe, objetoOVacio, objetosDeData } from '../lecturas-compras';

/** A product found for a purchase, with the stock the server reports for it. */
export interface ProductoCompraHit {
  readonly existencia: number;
  readonly producto: ProductoPosModel;
}

/** `meta.existencias` maps a product id, as decimal text, to its stock; an absent one is 0. */
export function productosCompraHits(body: unknown): ProductoCompraHit[] {
  const existencias = objetoOVacio(objetoOVacio(cuerpoDe(body), 'meta'), 'existencias');
  return objetosDeData(body).map((json) => {
    const producto = ProductoPosModel.fromJson(json);
    return { producto, existencia: JsonParse.asDouble(existencias[String(producto.id)]) };
  });
}
