import type { NavigateFunction } from 'react-router';

import { AppRoutes } from '../../../../core/navigation/app-routes';
import { AgregarProveedorButton, type ProveedorModel } from '../../../catalogos/index';
import { buscarProveedores } from '../../providers/busquedas-inventario';
import { showInventarioPicker } from './inventario-picker-sheet';

/** What the picker needs of the page that opens it, since sheets are drawn outside its route. */
export interface PaginaQueAbre {
  readonly navigate: NavigateFunction;
  /** Whether a path leads to a page of the app. */
  readonly existe: (path: string) => boolean;
}

const proveedorNuevo = `${AppRoutes.catalogoList('proveedores')}/nuevo`;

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
    acciones: (elegir, recargar) =>
      pagina.existe(proveedorNuevo) && (
        <AgregarProveedorButton navigate={pagina.navigate} onCreated={elegir} onCancel={recargar} />
      ),
  });
}
