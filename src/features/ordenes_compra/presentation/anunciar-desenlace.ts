import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import type { OrdenCompraModel } from '../data/models/orden-compra-model';
import type { DesenlaceDeOrden } from '../providers/escrituras-de-orden';

/** Says how a write of an order ended; the stored order when it was done. */
export function anunciarDesenlace(desenlace: DesenlaceDeOrden): OrdenCompraModel | null {
  switch (desenlace.kind) {
    case 'hecha':
      AppSnackbar.success(desenlace.texto);
      return desenlace.orden;
    case 'rechazada':
    case 'incierta':
      AppSnackbar.danger(desenlace.texto);
      return null;
    case 'ocupada':
    case 'sin-cargar':
      // The button waits for the write on its way, or for the order to be loaded.
      return null;
  }
}
