/*
 * Sets up the shared accounts viewer for receivables by giving it the list's provider, the filter
 * setters, the summary, the detail route and the row. The page holds no state of its own: filters
 * and rows live in the list behind `cxcListProvider`, which a payment also puts back on its
 * initial filters.
 */
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { useTheme } from '@mui/material';

import { ReporteResumen } from '../../../core/components/reportes/reporte-resumen';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../core/utils/number-format';
import { VisorDeCuentas } from '../../cuentas_pagar/index';
import type { CxcResumen } from '../data/models/cxc-resumen';
import { setRango, setSaldo } from '../providers/cxc-list';
import { cxcListProvider } from '../providers/cxc-providers';
import { CxcListTile } from './cxc-list-tile';

/** The server's count and balance of every receivable the filters match. */
function Resumen({ resumen }: { resumen: CxcResumen }) {
  // Both figures are taken from `resumen` as they come; adding up the loaded rows instead would
  // fall short while further pages remain.
  const { scheme } = useTheme();
  const { warning } = useSemanticColors();
  return (
    <ReporteResumen
      repartidas
      stats={[
        {
          label: 'Cuentas',
          value: String(resumen.cuentas),
          icon: ReceiptLongRounded,
          color: scheme.primary,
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

/** "/cuentas-por-cobrar": what customers owe on credit sales, by balance and range. */
export function VisorCxcPage() {
  // The viewer builds `onTap` and hands it to the row, so the tile needs to know nothing about
  // routes.
  return (
    <VisorDeCuentas
      titulo="Cobranza"
      provider={cxcListProvider}
      setSaldo={setSaldo}
      setRango={setRango}
      resumen={(meta) => <Resumen resumen={meta} />}
      sinCuentas="No hay cuentas por cobrar para los filtros seleccionados."
      rutaDe={AppRoutes.cxcDetalleFor}
    >
      {(cuenta, onTap) => <CxcListTile cuenta={cuenta} onTap={onTap} />}
    </VisorDeCuentas>
  );
}
