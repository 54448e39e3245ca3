/*
 * Sets up the shared document list for transfers, with their own provider, creation and detail
 * routes, and the text shown when there are none.
 */
import { AppRoutes } from '../../../core/navigation/app-routes';
import { traspasosListProvider } from '../providers/inventarios-providers';
import { DocumentosListPage } from './documentos-list-page';

/** "/inventarios/traspasos": both halves of the transfers between warehouses. */
export function TraspasosListPage() {
  return (
    <DocumentosListPage
      titulo="Traspasos"
      lista={traspasosListProvider}
      nuevo={AppRoutes.inventarioTraspasoNuevo}
      detalle={AppRoutes.inventarioTraspasoDetalleFor}
      vacio="Sin traspasos. Crea uno con el botón Nuevo."
    />
  );
}
