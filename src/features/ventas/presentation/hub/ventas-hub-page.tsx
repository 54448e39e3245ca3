/*
 * Builds the sales hub: a grid with the point of sale's tile first, when allowed, followed by the
 * tiles of the other sales screens. Those other screens are plain data in a constant list, and a
 * shared hook turns them into tiles using the user's module permissions. The point of sale is kept
 * out of the list because its tile has its own component, which depends on the shift. The page
 * holds no state of its own.
 */
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';
import { useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';

import { AppHubGrid, hubMaxWidth } from '../../../../core/components/layouts/app-hub-grid';
import { hubTintFor } from '../../../../core/components/layouts/app-hub-tile';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { useHubTiles, type HubEntrada } from '../../../../core/components/layouts/use-hub-tiles';
import { usePageExists } from '../../../../core/navigation/existing-pages';
import { useIsWide } from '../../../../core/theme/app-breakpoints';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { modulosGateProvider } from '../../../auth/index';
import { PosHubTile } from './pos-hub-tile';

/**
 * The order here is the order handed to the tile hook. Each modulo is the key that the permission
 * gate is asked about, so it must match the server's name for the module exactly.
 */
const entradas: readonly HubEntrada[] = [
  {
    modulo: 'ventas.visor-ventas',
    title: 'Visor de ventas',
    subtitle: 'Consulta y reimpresión de ventas registradas.',
    icon: ReceiptLongRounded,
    ruta: AppRoutes.visorVentas,
  },
  {
    modulo: 'ventas.visor-cotizaciones',
    title: 'Cotizaciones',
    subtitle: 'Consulta cotizaciones y su saldo por surtir.',
    icon: RequestQuoteRounded,
    ruta: AppRoutes.cotizaciones,
  },
  {
    modulo: 'ventas.ingresos-egresos',
    title: 'Ingresos y Egresos',
    subtitle: 'Movimientos de caja del turno abierto.',
    icon: PaymentsRounded,
    ruta: AppRoutes.ingresosEgresos,
  },
];

/** The start page of the sales branch: the point of sale and the sales screens the user may see. */
export function VentasHubPage() {
  const theme = useTheme();
  const wide = useIsWide();
  const existe = usePageExists();
  const gate = useAtomValue(modulosGateProvider);
  // Both must hold: the user may see the module, and its page exists. This is settled before the
  // tiles are built because it shifts their numbering.
  const conPos = gate.puedeVerModulo('ventas.punto-de-venta') && existe(AppRoutes.pos);
  // The last argument makes room for the point of sale, which takes tint 0: with it the count
  // starts at 1, without it at 0. The hook runs on every render, even when no tile comes out.
  const tiles = useHubTiles(entradas, (modulo) => gate.puedeVerModulo(modulo), conPos ? 1 : 0);
  return (
    <AppScaffold title="Ventas" implyLeading={false}>
      <AppPage maxWidth={hubMaxWidth(wide)}>
        <AppHubGrid>
          {conPos && <PosHubTile key="pos" tint={hubTintFor(theme, 0)} />}
          {tiles}
        </AppHubGrid>
      </AppPage>
    </AppScaffold>
  );
}
