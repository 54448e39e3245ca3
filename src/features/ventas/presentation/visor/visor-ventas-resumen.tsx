import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import PercentRounded from '@mui/icons-material/PercentRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import SellRounded from '@mui/icons-material/SellRounded';
import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';

import { ReporteResumen } from '../../../../core/components/reportes/reporte-resumen';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import { formatMoney } from '../../../../core/utils/number-format';
import { ventasListProvider } from '../../providers/ventas-list-provider';

/** The server's totals of every sale the filters match. */
export function VisorVentasResumen() {
  // Only a load that brings a summary changes it: filters and loading flags leave it alone.
  const resumen = useAtomValue(useAtomValue(ventasListProvider.controller).resumenAtom);
  const { scheme } = useTheme();
  const { info, success } = useSemanticColors();
  // The figures are written on a tint of their colour: each takes its tone that reads there.
  const tono = useTonoSobreTinte();
  return (
    <Box sx={{ px: 2, pb: 1 }}>
      <ReporteResumen
        stats={[
          {
            label: 'Ventas',
            value: String(resumen.ventas),
            icon: ReceiptLongRounded,
            color: tono(scheme.primary, 0.1),
          },
          {
            label: 'Subtotal',
            value: formatMoney(resumen.subtotal),
            icon: SellRounded,
            color: tono(scheme.tertiary, 0.1),
          },
          {
            label: 'IVA',
            value: formatMoney(resumen.iva),
            icon: PercentRounded,
            color: tono(info, 0.1),
          },
          {
            label: 'Total',
            value: formatMoney(resumen.total),
            icon: AccountBalanceWalletRounded,
            color: tono(success, 0.1),
          },
        ]}
      />
    </Box>
  );
}
