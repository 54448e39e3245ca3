/*
 * Turns the purchases summary into four labelled figures for the shared report header: how many
 * purchases, their total, what was paid and what is owed. The numbers are only formatted here,
 * never summed, so they do not depend on which rows a list has loaded.
 */
import FunctionsRounded from '@mui/icons-material/FunctionsRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import { useTheme } from '@mui/material';

import { ReporteResumen } from '../../../../core/components/reportes/reporte-resumen';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../../core/utils/number-format';
import type { ComprasResumen as Resumen } from '../../data/models/compras-resumen';

/** The server's figures of every purchase the filters match. */
export function ComprasResumen({ resumen }: { resumen: Resumen }) {
  // Paid and owed use the same success and warning colours that mark paid and credit purchases
  // elsewhere, so a change here should keep them matching.
  const { scheme } = useTheme();
  const { success, warning } = useSemanticColors();
  // The first figure is a count and is written as a plain number; the other three are money.
  return (
    <ReporteResumen
      stats={[
        {
          label: 'Compras',
          value: String(resumen.compras),
          icon: ReceiptLongRounded,
          color: scheme.primary,
        },
        {
          label: 'Total',
          value: formatMoney(resumen.total),
          icon: FunctionsRounded,
          color: scheme.onSurfaceVariant,
        },
        {
          label: 'Pagado',
          value: formatMoney(resumen.pagado),
          icon: PaymentsRounded,
          color: success,
        },
        {
          label: 'Por pagar',
          value: formatMoney(resumen.xpagar),
          icon: ScheduleRounded,
          color: warning,
        },
      ]}
    />
  );
}
