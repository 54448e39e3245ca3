import { formatMoney } from '../../../../core/utils/number-format';
import type { ProductoPosModel } from '../../../pos/index';
import { buscarProductos } from '../../providers/busquedas-inventario';
import { showInventarioPicker } from './inventario-picker-sheet';

/** Searches the products on sale and hands back the one tapped; null when closed without one. */
export function showProductoPicker(): Promise<ProductoPosModel | null> {
  return showInventarioPicker<ProductoPosModel>({
    titulo: 'Buscar producto',
    buscar: buscarProductos,
    linea: (producto) => ({
      key: String(producto.id),
      title: producto.displayName,
      subtitle: `Clave: ${producto.clave}`,
      trailing: formatMoney(producto.precioventaconiva),
    }),
    vacio: 'Sin resultados',
    error: 'No se pudieron cargar los productos.',
  });
}
