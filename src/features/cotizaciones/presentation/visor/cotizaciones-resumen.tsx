/*
 * Turns a ready-made summary into six labelled and coloured figures for the shared report header,
 * from the number of quotes to their total. Nothing is added up here, so the figures do not depend
 * on how many rows the list has loaded so far.
 */
import DiscountRounded from '@mui/icons-material/DiscountRounded';
import FunctionsRounded from '@mui/icons-material/FunctionsRounded';
import PercentRounded from '@mui/icons-material/PercentRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';
import SellRounded from '@mui/icons-material/SellRounded';
import { useTheme } from '@mui/material';

import { ReporteResumen } from '../../../../core/components/reportes/reporte-resumen';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../../core/utils/number-format';
import type { CotizacionResumen } from '../../data/models/cotizacion-resumen';

/** The server's figures of every quote the filters match. */
export function CotizacionesResumen({ resumen }: { resumen: CotizacionResumen }) {
  // The scheme's own colours go to the count, the subtotal and the tax; the semantic ones set
  // apart the amount, the discount and the total.
  const { scheme } = useTheme();
  const { success, warning, info } = useSemanticColors();
  return (
    <ReporteResumen
      stats={[
        {
          label: 'Cotizaciones',
          value: String(resumen.cotizaciones),
          icon: RequestQuoteRounded,
          color: scheme.primary,
        },
        {
          label: 'Importe',
          value: formatMoney(resumen.importe),
          icon: SellRounded,
          color: info,
        },
        {
          label: 'Descuento',
          value: formatMoney(resumen.descuento),
          icon: DiscountRounded,
          color: warning,
        },
        {
          label: 'Subtotal',
          value: formatMoney(resumen.subtotal),
          icon: ReceiptLongRounded,
          color: scheme.onSurfaceVariant,
        },
        {
          label: 'Impuesto',
          value: formatMoney(resumen.impuesto),
          icon: PercentRounded,
          color: scheme.onSurfaceVariant,
        },
        {
          label: 'Total',
          value: formatMoney(resumen.total),
          icon: FunctionsRounded,
          color: success,
        },
      ]}
    />
  );
}
