import type { PaginaQueAbre } from '../../../../core/navigation/pagina-que-abre';
import { AgregarProveedorButton, type ProveedorModel } from '../../../catalogos/index';
import { buscarProveedores } from '../../providers/busquedas-inventario';
import { showInventarioPicker } from './inventario-picker-sheet';

/**
 * Searches the suppliers and hands back the one tapped, or the one created from the sheet (where
 * the supplier form exists); null when closed without one.
 */
export function showProveedorInventarioPicker(
  pagina: PaginaQueAbre,
): Promise<ProveedorModel | null> {
  return showInventarioPicker<ProveedorModel>({
    titulo: 'Buscar proveedor',
    buscar: buscarProveedores,
    linea: (proveedor) => ({
      key: String(proveedor.id),
      title: proveedor.nombre,
      subtitle: proveedor.rfc === '' ? null : proveedor.rfc,
    }),
    vacio: 'Sin resultados',
    error: 'No se pudieron cargar los proveedores.',
    acciones: (elegir, recargar) => (
      <AgregarProveedorButton pagina={pagina} onCreated={elegir} onCancel={recargar} />
    ),
  });
}
