import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { ApiException } from '../../../../core/errors/api-exception';
import { firstFieldMessage } from '../../../../core/errors/first-field-message';
import type { AppStore } from '../../../../core/state/app-store';
import type { PrestamoPrestamos } from '../../comun/data/models/prestamos-models';
import { showMotivoDialog } from './motivo-dialog';
import { prestamosRemoteDataSourceProvider } from '../providers/prestamos-remote-data-source-provider';
import { prestamoProvider, prestamosListaProvider } from '../providers/prestamos-providers';

/**
 * Asks for the reason and cancels the loan; on success the detail and the list are read again.
 * A failure leaves the loan as it was shown, and is always told.
 */
export async function cancelarPrestamo(
  store: AppStore,
  prestamo: PrestamoPrestamos,
  mostrado: () => boolean,
): Promise<void> {
  const motivo = await showMotivoDialog(prestamo);
  if (motivo === null || !mostrado()) return;
  try {
    await store.get(prestamosRemoteDataSourceProvider).cancelarPrestamo(prestamo.id, motivo);
  } catch (falla) {
    if (!mostrado()) return;
    AppSnackbar.danger(
      falla instanceof ApiException
        ? firstFieldMessage(falla)
        : 'No se pudo cancelar el préstamo. Intenta de nuevo.',
    );
    return;
  }
  if (!mostrado()) return;
  AppSnackbar.success(`Préstamo ${prestamo.folio} cancelado`);
  store.set(prestamoProvider(prestamo.id));
  void store.get(prestamosListaProvider.controller).refresh();
}
