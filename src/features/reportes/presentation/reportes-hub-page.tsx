/*
 * Shows a grid of report tiles cut down to what the signed-in user and the app's routes allow. A
 * fixed table describes the tiles, the module gate says which ones the user may see, and
 * `useHubTiles` turns the remaining entries into the tiles of the grid.
 */
import BalanceRounded from '@mui/icons-material/BalanceRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import CalculateRounded from '@mui/icons-material/CalculateRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import FolderCopyRounded from '@mui/icons-material/FolderCopyRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';
import StoreRounded from '@mui/icons-material/StoreRounded';
import { useAtomValue } from 'jotai';

import { AppHubGrid, hubMaxWidth } from '../../../core/components/layouts/app-hub-grid';
import { AppPage } from '../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { useHubTiles, type HubEntrada } from '../../../core/components/layouts/use-hub-tiles';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { useIsWide } from '../../../core/theme/app-breakpoints';
import { modulosGateProvider } from '../../auth/index';

/**
 * The order here is the order on screen, and since tints go by place, moving or inserting an entry
 * also recolours those after it. `modulo` is the key asked of the gate and must match the
 * permitted module names exactly, while `ruta` is where the tile leads; an entry needs both to
 * pass to be shown.
 */
const entradas: readonly HubEntrada[] = [
  {
    modulo: 'reportes.ventas-por-fecha',
    title: 'Ventas por fecha',
    subtitle: 'Listado y gráficas del periodo',
    icon: BarChartRounded,
    ruta: AppRoutes.reporteVentasFecha,
  },
  {
    modulo: 'reportes.ventas-por-categoria-producto',
    title: 'Ventas por categoría-producto',
    subtitle: 'Agregado con costo y utilidad',
    icon: FolderCopyRounded,
    ruta: AppRoutes.reporteVentasCategoria,
  },
  {
    modulo: 'reportes.lo-mas-menos-vendido',
    title: 'Lo más / menos vendido',
    subtitle: 'Ranking de productos',
    icon: EmojiEventsRounded,
    ruta: AppRoutes.reporteRanking,
  },
  {
    modulo: 'reportes.informacion-existencias',
    title: 'Información de existencias',
    subtitle: 'Stock mínimo contra existencia',
    icon: BalanceRounded,
    ruta: AppRoutes.reporteExistencias,
  },
  {
    modulo: 'reportes.existencias-por-sucursales',
    title: 'Existencias por sucursales',
    subtitle: 'Cruce producto × sucursal',
    icon: StoreRounded,
    ruta: AppRoutes.reportePorSucursales,
  },
  {
    modulo: 'reportes.cortes-de-caja',
    title: 'Cortes de caja',
    subtitle: 'Turnos con su corte',
    icon: CalculateRounded,
    ruta: AppRoutes.reporteCortes,
  },
  {
    modulo: 'reportes.costo-utilidad',
    title: 'Costo-Utilidad',
    subtitle: 'Margen por venta',
    icon: PaymentsRounded,
    ruta: AppRoutes.reporteCostoUtilidad,
  },
  {
    modulo: 'reportes.documentos-ingresos-egresos',
    title: 'Documentos Ingresos-Egresos',
    subtitle: 'Movimientos de caja consolidados',
    icon: RequestQuoteRounded,
    ruta: AppRoutes.reporteDocumentos,
  },
];

/**
 * "/reportes": the reports the user may see, in their order and tinted by their places; one
 * whose page the app does not have yet is left out. A tile pushes its report over the hub.
 */
export function ReportesHubPage() {
  const wide = useIsWide();
  // Read through the atom, so the hub draws again with other tiles when the gate changes.
  const gate = useAtomValue(modulosGateProvider);
  // The arrow calls the method on `gate`, where passing it bare would lose its `this`. Places are
  // counted after filtering: a user with just 'reportes.ventas-por-fecha' and
  // 'reportes.cortes-de-caja' gets them at places 0 and 1.
  const tiles = useHubTiles(entradas, (modulo) => gate.puedeVerModulo(modulo));
  // `implyLeading={false}` keeps the back button off the hub, even when there is a page to go back
  // to.
  return (
    <AppScaffold title="Reportes" implyLeading={false}>
      <AppPage maxWidth={hubMaxWidth(wide)}>
        <AppHubGrid>{tiles}</AppHubGrid>
      </AppPage>
    </AppScaffold>
  );
}
