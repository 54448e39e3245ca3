/*
 * Lays out the totals of a payables query as five labelled figures: suppliers, accounts, amount,
 * paid and balance. Nothing is added up here; each figure is taken from the summary it receives
 * and turned into text, counts as plain numbers and sums as money.
 */
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import FunctionsRounded from '@mui/icons-material/FunctionsRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { useTheme } from '@mui/material';

import { ReporteResumen } from '../../../core/components/reportes/reporte-resumen';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../core/utils/number-format';
import type { CxpResumen } from '../data/models/cxp-resumen';

/** The server's figures of every payable the filters match, not of the rows loaded. */
export function CxpResumenView({ resumen }: { resumen: CxpResumen }) {
  const { scheme } = useTheme();
  // Paid money takes the success colour and the balance the warning one, the same pair
  // useEstadoCxpVisual gives to settled and open accounts, so the colours mean the same in the
  // figures and in the rows.
  const { success, warning } = useSemanticColors();
  return (
    <ReporteResumen
      stats={[
        {
          label: 'Proveedores',
          value: String(resumen.proveedores),
          icon: LocalShippingRounded,
          color: scheme.primary,
        },
        {
          label: 'Cuentas',
          value: String(resumen.cuentas),
          icon: ReceiptLongRounded,
          color: scheme.primary,
        },
        {
          label: 'Importe',
          value: formatMoney(resumen.importe),
          icon: FunctionsRounded,
          color: scheme.onSurfaceVariant,
        },
        {
          label: 'Abonado',
          value: formatMoney(resumen.abonos),
          icon: PaymentsRounded,
          color: success,
        },
        {
          label: 'Saldo',
          value: formatMoney(resumen.saldo),
          icon: AccountBalanceWalletRounded,
          color: warning,
        },
      ]}
    />
  );
}
