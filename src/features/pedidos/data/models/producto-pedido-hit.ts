import { isJsonObject, objetosDe } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { ProductoPosModel } from '../../../pos/index';

/** A product found for the order, with the stock the server reports for it. */
export interface ProductoPedidoHit {
  readonly existencia: number;
  readonly producto: ProductoPosModel;
}

/** The products in the server's order; one missing from `meta.existencias` has no stock. */
export function productosPedidoHits(body: unknown): ProductoPedidoHit[] {
  const meta = isJsonObject(body) ? body.meta : null;
  const existencias = isJsonObject(meta) && isJsonObject(meta.existencias) ? meta.existencias : {};
  const data = isJsonObject(body) ? body.data : null;
  return objetosDe(data).map((json) => {
    const producto = ProductoPosModel.fromJson(json);
    return { producto, existencia: JsonParse.asDouble(existencias[String(producto.id)]) };
  });
}
