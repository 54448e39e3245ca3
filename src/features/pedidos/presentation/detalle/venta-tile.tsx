/*
 * Draws one sale as a row with two targets: the wide area opens the sale, or its ticket when no
 * `onAbrir` is given, and the print button goes to the ticket in both cases. The subtitle is built
 * from the date and the labels of `etiquetasDe`, leaving out empty parts. A cancelled sale is
 * struck through and loses the success colour of its icon.
 */
import PrintRounded from '@mui/icons-material/PrintRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { Box, ButtonBase, Typography } from '@mui/material';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { dosLineas } from '../../../../core/theme/dos-lineas';
import { fechaHora } from '../../../../core/utils/date-format';
import { formatMoney } from '../../../../core/utils/number-format';
import type { VentaDePedido } from '../../data/models/venta-de-pedido';

/** What the sale is: cancelled, on credit, invoiced. */
function etiquetasDe({ cancelada, pagado, facturaSerieFolio }: VentaDePedido): string {
  // Cancelled wins over credit: a cancelled unpaid sale reads "Cancelada", never "A crédito". The
  // invoice is independent of both, so an unpaid sale with invoice F-12 reads "A crédito · Factura
  // F-12". A paid sale without an invoice gives an empty string.
  return [
    cancelada ? 'Cancelada' : '',
    !cancelada && !pagado ? 'A crédito' : '',
    facturaSerieFolio === null ? '' : `Factura ${facturaSerieFolio}`,
  ]
    .filter((parte) => parte !== '')
    .join(' · ');
}

export interface VentaTileProps {
  venta: VentaDePedido;
  onTicket: () => void;
  /** None when the user may not open sales: the row then opens the ticket. */
  onAbrir?: () => void;
}

/** One sale note of the order: its folio, when, what it is, its total and its ticket. */
export function VentaTile({ venta, onTicket, onAbrir }: VentaTileProps) {
  const { success } = useSemanticColors();
  // Filtering before joining avoids a stray separator when one part is empty. If both are, the
  // subtitle is empty and its line is not drawn.
  const subtitulo = [fechaHora(venta.fecha), etiquetasDe(venta)]
    .filter((parte) => parte !== '')
    .join(' · ');
  // The print button is a sibling of the row's button, not a child: HTML does not allow a button
  // inside another, and a click on it would also bubble up to the row's handler.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        onClick={onAbrir ?? onTicket}
        sx={{
          flex: 1,
          minWidth: 0,
          gap: 2,
          py: 1.5,
          justifyContent: 'flex-start',
          textAlign: 'left',
        }}
      >
        <ReceiptLongRounded
          aria-hidden
          sx={{ color: venta.cancelada ? 'text.secondary' : success }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            variant="bodyMedium"
            component="p"
            sx={{ fontWeight: 600, textDecoration: venta.cancelada ? 'line-through' : 'none' }}
          >
            {venta.folio}
          </Typography>
          {subtitulo !== '' && (
            <Typography
              variant="bodySmall"
              component="p"
              sx={[dosLineas, { color: 'text.secondary' }]}
            >
              {subtitulo}
            </Typography>
          )}
        </Box>
        <Typography
          variant="bodyMedium"
          component="span"
          sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}
        >
          {formatMoney(venta.total)}
        </Typography>
      </ButtonBase>
      <AppIconButton icon={PrintRounded} tooltip="Ticket" onPressed={onTicket} />
    </Box>
  );
}
