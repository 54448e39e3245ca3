import MoneyOffRounded from '@mui/icons-material/MoneyOffRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';

import type { ResumenStat } from '../../../core/components/reportes/reporte-resumen';
import type { AppSemanticColors } from '../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../core/utils/number-format';

/** The last two figures of a summary of what sold: its cost, and the profit the server gives. */
export function costoYUtilidad(
  { costo, utilidad }: { readonly costo: number; readonly utilidad: number },
  { success, danger }: Pick<AppSemanticColors, 'success' | 'danger'>,
): ResumenStat[] {
  return [
    { label: 'Costo', value: formatMoney(costo), icon: MoneyOffRounded, color: danger },
    { label: 'Utilidad', value: formatMoney(utilidad), icon: TrendingUpRounded, color: success },
  ];
}
