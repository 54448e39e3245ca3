/*
 * Loads one purchase by its id and shows a loading, error or detail body inside the scaffold. A
 * cancellation starts in the body's callback, asks for the reason in a sheet, goes through the
 * cancellation controller and ends in a snackbar. The page never edits the purchase itself: what
 * it draws comes from the detail provider.
 */
import { useAtomValue, useSetAtom } from 'jotai';

import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { ErrorState } from '../../../../core/components/states/error-state';
import { LoadingState } from '../../../../core/components/states/loading-state';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { IdRoute } from '../../../../core/navigation/id-route';
import {
  cancelacionCompraProvider,
  compraDetalleProvider,
} from '../../providers/compras-providers';
import { showCancelarCompraSheet } from './cancelar-compra-sheet';
import { CompraDetalleBody } from './compra-detalle-body';

/** "/compras/:id": a page of its own for each purchase. */
export function CompraDetalleRuta() {
  // The key remounts the page when the id changes, so no local state passes from one purchase to
  // the next.
  return <IdRoute>{(id) => <CompraDetallePage key={id} compraId={id} />}</IdRoute>;
}

/** One registered purchase, and its cancellation with a reason. */
export function CompraDetallePage({ compraId }: { compraId: number }) {
  const detalle = useAsyncValue(compraDetalleProvider(compraId));
  const recargar = useSetAtom(compraDetalleProvider(compraId));
  const cancelacion = useAtomValue(cancelacionCompraProvider.controller);
  // A list of purchase ids, so the page looks up its own id to know whether its cancellation is
  // running.
  const { enCurso } = useAtomValue(cancelacionCompraProvider);
  const mostrada = usePantallaMontada();

  const cancelar = async (folio: string) => {
    const motivo = await showCancelarCompraSheet(folio);
    // Null means no reason was given. The page may also have been left while the sheet was open,
    // and then nothing is sent.
    if (motivo === null || !mostrada()) return;
    const desenlace = await cancelacion.cancelar(compraId, motivo);
    // Leaving at this point drops only the message; the request has already been made.
    if (!mostrada()) return;
    if (desenlace.kind === 'cancelada')
      AppSnackbar.success('Compra cancelada y existencias revertidas');
    else if (desenlace.kind === 'rechazada') AppSnackbar.danger('No se pudo cancelar la compra.');
    else if (desenlace.kind === 'incierta') {
      AppSnackbar.danger(
        'No se sabe si la compra quedó cancelada. Revisa su estatus antes de intentarlo de nuevo.',
      );
    }
  };

  let body;
  // A failed reload that still has an earlier value falls through to the last branch, so the
  // purchase stays on screen.
  if (detalle.status === 'error' && !detalle.hasValue) {
    body = (
      <ErrorState
        message="No se pudo cargar la compra."
        onRetry={() => {
          recargar();
        }}
      />
    );
  } else if (detalle.value === undefined) {
    body = <LoadingState message="Cargando compra…" />;
  } else {
    const compra = detalle.value;
    body = (
      <CompraDetalleBody
        compra={compra}
        cancelando={enCurso.includes(compraId)}
        onCancelar={() => void cancelar(compra.folio)}
      />
    );
  }

  return <AppScaffold title="Compra">{body}</AppScaffold>;
}
