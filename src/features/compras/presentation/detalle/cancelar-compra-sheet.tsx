/*
 * Fills the shared cancellation reason sheet with the wording for a purchase, warning about stock,
 * the payable and cash before the user confirms.
 */
import BlockRounded from '@mui/icons-material/BlockRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';

import { showMotivoDeCancelacionSheet } from '../../../../core/components/feedback/motivo-de-cancelacion-sheet';

/** The reason typed, trimmed; null when the sheet is dismissed. */
export function showCancelarCompraSheet(folio: string): Promise<string | null> {
  // Only asks for the reason; the caller must carry out the cancellation, and do nothing on null.
  return showMotivoDeCancelacionSheet({
    titulo: 'Cancelar compra',
    folio,
    aviso: {
      texto:
        'Se descontarán del inventario las piezas que esta compra ingresó y se anulará el saldo por pagar. El dinero que ya salió de caja no vuelve al corte.',
      tono: 'danger',
      Icono: WarningAmberRounded,
    },
    hint: 'Mercancía dañada, error de captura…',
    boton: { label: 'Cancelar la compra', Icono: BlockRounded },
  });
}
