import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';

import { showAppDialog } from '../../../core/components/feedback/app-dialog';
import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import type { AppStore } from '../../../core/state/app-store';
import { ddmmHora } from '../../../core/utils/date-format';
import { formatMoney } from '../../../core/utils/number-format';
import type { VentaPendiente } from '../data/models/venta-pendiente';
import { offlineSyncControllerProvider } from '../providers/offline-sync-providers';

/** What the confirmation says of the sale: it has no folio yet, so its total and time name it. */
function avisoDescarte(pendiente: VentaPendiente): string {
  const venta = `La venta sin folio de ${formatMoney(pendiente.total)} (${ddmmHora(pendiente.createdAt)})`;
  const rechazo = pendiente.errorMsg ? `\n\nEl servidor la rechazó: ${pendiente.errorMsg}` : '';
  return `${venta} se borrará de este teléfono y nunca llegará al servidor.${rechazo}`;
}

/** Asks, then forgets a refused sale for good; says so when the phone could not. */
export async function descartarVentaPendiente(
  store: AppStore,
  pendiente: VentaPendiente,
): Promise<void> {
  const confirmado = await showAppDialog('¿Descartar la venta?', 'Descartar', {
    message: avisoDescarte(pendiente),
    danger: true,
    icon: DeleteOutlineRounded,
  });
  if (!confirmado) return;
  try {
    await store.get(offlineSyncControllerProvider.controller).descartar(pendiente.localUuid);
  } catch {
    AppSnackbar.danger('No se pudo descartar la venta en el teléfono. Intenta de nuevo.');
  }
}
