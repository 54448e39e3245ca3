import { showProductoPickerSheet } from '../../../core/components/search-sheet/producto-picker-sheet';
import { formatCantidad, formatMoney } from '../../../core/utils/number-format';
import type { ProductoOrdenHit } from '../data/models/producto-orden-hit';
import { productosOrdenCompraProvider } from '../providers/ordenes-compra-providers';

/** Searches the products the head office delivers, with their price and its stock. */
export function showProductoOrdenPickerSheet(): Promise<ProductoOrdenHit | null> {
  return showProductoPickerSheet({
    hitsDe: productosOrdenCompraProvider,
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
