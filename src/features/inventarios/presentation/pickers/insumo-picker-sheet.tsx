import type { InsumoModel } from '../../../catalogos/index';
import { buscarInsumosConInventario } from '../../providers/busquedas-inventario';
import { showInventarioPicker } from './inventario-picker-sheet';

/** Searches the supplies that keep inventory and hands back the one tapped; null without one. */
export function showInsumoPicker(): Promise<InsumoModel | null> {
  return showInventarioPicker<InsumoModel>({
    titulo: 'Buscar insumo',
    buscar: buscarInsumosConInventario,
    linea: (insumo) => ({
      key: String(insumo.id),
      title: insumo.descripcion,
      subtitle: insumo.codigodebarras === null ? null : `Código: ${insumo.codigodebarras}`,
    }),
    vacio: 'Sin insumos con inventario',
    error: 'No se pudieron cargar los insumos.',
  });
}
