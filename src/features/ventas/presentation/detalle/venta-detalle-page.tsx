/*
 * Reads one sale by its id and shows an error, a spinner or the sale itself. One provider, keyed
 * by that id, serves both the reading and the reloading, which a retry or an invoice change sets
 * off. Cancelling is left to the sheet, which refreshes the sale on its own, so the page adds only
 * the success notice.
 */
import PrintRounded from '@mui/icons-material/PrintRounded';
import { useAtomValue, useSetAtom } from 'jotai';
import { useNavigate } from 'react-router';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { ErrorState } from '../../../../core/components/states/error-state';
import { LoadingState } from '../../../../core/components/states/loading-state';
import { usePageExists } from '../../../../core/navigation/existing-pages';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { fechaHora } from '../../../../core/utils/date-format';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { authControllerProvider } from '../../../auth/index';
import { ventaDetalleProvider } from '../../providers/ventas-providers';
import { showCancelarVentaSheet } from '../cancelar-venta-sheet';
import { VentaDetalleBody } from './venta-detalle-body';

/**
 * Shared by the sale's date and the cancellation's, so a missing one reads "—" in both places.
 */
const fecha = (date: Date | null) => (date ? fechaHora(date) : '—');

/** One registered sale, with the reprint of its ticket, its invoice and its cancellation. */
export function VentaDetallePage({ ventaId }: { ventaId: number }) {
  const navigate = useNavigate();
  // Asked about the ticket route below: without a page behind it, the print button is not offered.
  const existe = usePageExists();
  const mostrada = usePantallaMontada();
  const detalle = useAsyncValue(ventaDetalleProvider(ventaId));
  const recargar = useSetAtom(ventaDetalleProvider(ventaId));
  // Falls to false while no user is known, which keeps the cancel button hidden until then. It
  // governs the button alone; a 403 from the server is still worded by the sheet.
  const superAdmin = useAtomValue(authControllerProvider).value?.user.isSuperAdmin ?? false;
  // The ticket without invoice details, also for an invoiced sale.
  const ticket = AppRoutes.ticketVentaFor(ventaId);

  const cancelar = async () => {
    const cancelada = await showCancelarVentaSheet(ventaId);
    // A dismissed sheet gives null, hence the comparison with true. The page may also be gone by
    // the time the sheet answers, and then no notice appears.
    if (cancelada === true && mostrada()) AppSnackbar.success('Venta cancelada');
  };

  let body;
  // Only a failure with nothing to show takes the whole page. If a reload fails while an earlier
  // sale is held, the last branch keeps that sale on screen.
  if (detalle.status === 'error' && !detalle.hasValue) {
    body = (
      <ErrorState
        message="No se pudo cargar la venta."
        onRetry={() => {
          recargar();
        }}
      />
    );
  } else if (detalle.value === undefined) {
    body = <LoadingState />;
  } else {
    body = (
      <VentaDetalleBody
        detalle={detalle.value}
        fecha={fecha}
        puedeCancelar={superAdmin && !detalle.value.venta.esCancelada}
        onCancelar={() => {
          void cancelar();
        }}
        onCambio={() => {
          recargar();
        }}
      />
    );
  }

  return (
    <AppScaffold
      title="Venta"
      actions={
        existe(ticket)
          ? [
              <AppIconButton
                key="ticket"
                icon={PrintRounded}
                tooltip="Reimprimir ticket"
                onPressed={() => void navigate(ticket)}
              />,
            ]
          : []
      }
    >
      {body}
    </AppScaffold>
  );
}
