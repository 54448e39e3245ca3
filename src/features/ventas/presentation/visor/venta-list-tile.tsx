/*
 * Draws one sale as a tappable card in three parts: a tinted icon, the folio with a line of
 * details, and the total above a status badge. A single flag, whether the sale is cancelled, picks
 * the icon and its colour and is also handed to the badge, so the two cannot disagree. Texts that
 * may be long are cut to one line, which keeps the amount in view.
 */
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import ReceiptRounded from '@mui/icons-material/ReceiptRounded';
import { alpha, Box, Typography, useTheme } from '@mui/material';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { fechaHora } from '../../../../core/utils/date-format';
import { formatMoney } from '../../../../core/utils/number-format';
import type { VentaListItemModel } from '../../data/models/venta-list-item-model';
import { VentaEstatusBadge } from '../venta-estatus-badge';

export interface VentaListTileProps {
  venta: VentaListItemModel;
  /**
   * The whole card is the target of the tap; the tile knows nothing about where it leads.
   */
  onTap: () => void;
}

/** One sale of the log: its folio, when and to whom, its total and whether it stands. */
export function VentaListTile({ venta, onTap }: VentaListTileProps) {
  const { scheme } = useTheme();
  const { danger, success } = useSemanticColors();
  // Read once and reused for colour, icon and badge.
  const cancelada = venta.esCancelada;
  // The same pair of semantic colours that the badge picks from, so both ends of the card match.
  const color = cancelada ? danger : success;
  // Held under a capitalised name because JSX treats a lower-case tag as an HTML element.
  const Icon = cancelada ? ReceiptLongRounded : ReceiptRounded;
  // The date is formatted only when there is one, and missing parts are dropped before joining.
  // Without a date and with the client 'Ana' the line reads 'Ana'; with neither, the result is an
  // empty string and the line is not drawn.
  const detalle = [venta.fechahora ? fechaHora(venta.fechahora) : null, venta.clienteNombre]
    .filter((parte) => parte !== null && parte !== '')
    .join(' · ');
  // The middle column has minWidth 0 because a flex item does not shrink below its content
  // otherwise, and a long folio or client name would push the total out instead of being cut.
  return (
    <AppCard padding="12px 16px" onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          aria-hidden
          sx={{
            width: 38,
            height: 38,
            flexShrink: 0,
            borderRadius: '6px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: alpha(color, 0.12),
            color,
          }}
        >
          <Icon sx={{ fontSize: 18 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="p" noWrap>
            {venta.folioDisplay}
          </Typography>
          {detalle !== '' && (
            <Typography variant="bodySmall" component="p" noWrap sx={{ color: 'text.secondary' }}>
              {detalle}
            </Typography>
          )}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}>
          <Typography
            variant="titleSmall"
            component="p"
            sx={{ color: scheme.primary, fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}
          >
            {formatMoney(venta.total)}
          </Typography>
          <VentaEstatusBadge cancelada={cancelada} />
        </Box>
      </Box>
    </AppCard>
  );
}
