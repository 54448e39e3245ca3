/*
 * Fills the shared cancellation-reason sheet with an order's texts and hands its promise straight
 * back, so the cancelling itself is left to the caller. Only the warning depends on the order:
 * once part of it was filled, it speaks of the rest instead of the whole.
 */
import CancelRounded from '@mui/icons-material/CancelRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';

import { showMotivoDeCancelacionSheet } from '../../../../core/components/feedback/motivo-de-cancelacion-sheet';

/** The reason typed, trimmed; null when the sheet is dismissed. */
export function showCancelarOrdenSheet(
  folio: string,
  parcialmenteSurtida: boolean,
): Promise<string | null> {
  return showMotivoDeCancelacionSheet({
    titulo: 'Cancelar orden',
    folio,
    aviso: {
      texto: parcialmenteSurtida
        ? 'Ya se surtió una parte: lo vendido no se toca. Lo que se cancela es el resto, que ya no se podrá surtir.'
        : 'La orden ya no se podrá surtir. No mueve inventario ni caja: una orden no los toca.',
      tono: 'warning',
      Icono: InfoRounded,
    },
    hint: 'El cliente ya no la quiere, error de captura…',
    boton: { label: 'Cancelar la orden', Icono: CancelRounded },
  });
}
