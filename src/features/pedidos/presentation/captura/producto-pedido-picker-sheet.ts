import { showProductoOrdenPickerSheet } from '../../../ordenes_compra/index';
import type { ProductoPedidoHit } from '../../data/models/producto-pedido-hit';
import { productosPedidoProvider } from '../../providers/pedidos-providers';

/** Searches the products a customer order may carry, with their price and stock. */
export function showProductoPedidoPickerSheet(): Promise<ProductoPedidoHit | null> {
  return showProductoOrdenPickerSheet(productosPedidoProvider);
}
