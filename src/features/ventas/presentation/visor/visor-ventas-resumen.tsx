/*
 * Shows four totals for the sales log: the number of sales, the subtotal, the IVA and the total.
 * The figures arrive ready made in the summary and are only formatted here; nothing is added up
 * from the visible rows, which may be just one page of the matches.
 */
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import PercentRounded from '@mui/icons-material/PercentRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import SellRounded from '@mui/icons-material/SellRounded';
import { Box, useTheme } from '@mui/material';

import { ReporteResumen } from '../../../../core/components/reportes/reporte-resumen';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../../core/utils/number-format';
import type { VentasResumen } from '../../data/models/ventas-resumen';

/** The server's totals of every sale the filters match. */
export function VisorVentasResumen({ resumen }: { resumen: VentasResumen }) {
  // Two palettes are combined: the count and the subtotal take theme colours, the tax and the
  // total take semantic ones, so the four figures can be told apart.
  const { scheme } = useTheme();
  const { info, success } = useSemanticColors();
  // The count is turned into plain text while the three amounts go through the money format, so 12
  // sales read as a bare 12 and not as a sum of money.
  return (
    <Box sx={{ px: 2, pb: 1 }}>
      <ReporteResumen
        stats={[
          {
            label: 'Ventas',
            value: String(resumen.ventas),
            icon: ReceiptLongRounded,
            color: scheme.primary,
          },
          {
            label: 'Subtotal',
            value: formatMoney(resumen.subtotal),
            icon: SellRounded,
            color: scheme.tertiary,
          },
          {
            label: 'IVA',
            value: formatMoney(resumen.iva),
            icon: PercentRounded,
            color: info,
          },
          {
            label: 'Total',
            value: formatMoney(resumen.total),
            icon: AccountBalanceWalletRounded,
            color: success,
          },
        ]}
      />
    </Box>
  );
}
