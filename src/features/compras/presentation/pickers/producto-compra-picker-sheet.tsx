import { showProductoPickerSheet } from '../../../../core/components/search-sheet/producto-picker-sheet';
import { formatCantidad, formatMoney } from '../../../../core/utils/number-format';
import type { ProductoCompraHit } from '../../data/models/producto-compra-hit';
import { productosCompraProvider } from '../../providers/compras-providers';

/** The last purchase cost, or the average cost of a product never bought. */
const ultimaCompra = ({ producto }: ProductoCompraHit) =>
  producto.precioultimacomprasiniva > 0
    ? producto.precioultimacomprasiniva
    : producto.costoPromedioSiniva;

/** Searches the products offered for purchasing, with their last cost and stock. */
export function showProductoCompraPickerSheet(): Promise<ProductoCompraHit | null> {
  return showProductoPickerSheet({
    hitsDe: productosCompraProvider,
    subtitulo: (hit) =>
      [
        hit.producto.clave,
        `Últ. compra ${formatMoney(ultimaCompra(hit))}`,
        `Exist. ${formatCantidad(hit.existencia)}`,
      ]
        .filter((parte) => parte !== '')
        .join(' · '),
  });
}
