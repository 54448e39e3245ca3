import type { Atom } from 'jotai';

import { showProductoPickerSheet } from '../../../core/components/search-sheet/producto-picker-sheet';
import { formatCantidad, formatMoney } from '../../../core/utils/number-format';
import type { ProductoOrdenHit } from '../data/models/producto-orden-hit';
import { productosOrdenCompraProvider } from '../providers/ordenes-compra-providers';

/**
 * Searches the products an order may carry (by default those the head office delivers), with
 * their price and stock.
 */
export function showProductoOrdenPickerSheet(
  hitsDe: (query: string) => Atom<Promise<ProductoOrdenHit[]>> = productosOrdenCompraProvider,
): Promise<ProductoOrdenHit | null> {
  return showProductoPickerSheet({
    hitsDe,
    subtitulo: ({ producto, existencia }) =>
      [
        producto.clave,
        formatMoney(producto.precioventaconiva),
        `Exist. ${formatCantidad(existencia)}`,
      ]
        .filter((parte) => parte !== '')
        .join(' · '),
  });
}
