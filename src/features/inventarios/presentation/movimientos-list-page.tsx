/*
 * Sets up the shared document list for product movements, giving it the provider to read, the
 * routes for creating and opening one, and the text for an empty list.
 */
import { AppRoutes } from '../../../core/navigation/app-routes';
import { movimientosListProvider } from '../providers/inventarios-providers';
import { DocumentosListPage } from './documentos-list-page';

/** "/inventarios/movimientos": the entries and exits of products. */
export function MovimientosListPage() {
  return (
    <DocumentosListPage
      titulo="Movimientos de inventario"
      lista={movimientosListProvider}
      nuevo={AppRoutes.inventarioNuevo}
      detalle={AppRoutes.inventarioDetalleFor}
      vacio="Sin movimientos. Crea uno con el botón Nuevo."
    />
  );
}
