/*
 * Draws the inventory hub as a grid of tiles, each leading to one inventory page. A fixed table
 * pairs every page with the module that governs it; the component hands that table and the user's
 * module gate to `useHubTiles` and lays out the tiles it gets back. Nothing is fetched or stored
 * here.
 */
import AppsRounded from '@mui/icons-material/AppsRounded';
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import CompareArrowsRounded from '@mui/icons-material/CompareArrowsRounded';
import ScienceRounded from '@mui/icons-material/ScienceRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import { useAtomValue } from 'jotai';

import { AppHubGrid, hubMaxWidth } from '../../../core/components/layouts/app-hub-grid';
import { AppPage } from '../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { useHubTiles, type HubEntrada } from '../../../core/components/layouts/use-hub-tiles';
import { useIsWide } from '../../../core/theme/app-breakpoints';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { modulosGateProvider } from '../../auth/index';

/**
 * The order of this table is the order of the tiles. Each `modulo` is the key put to the gate, so
 * it must be spelled as in the user's `modulos_permitidos`: a user holding just
 * 'inventarios.kardex' sees the Kardex tile alone.
 */
const entradas: readonly HubEntrada[] = [
  {
    modulo: 'inventarios.movimientos',
    title: 'Movimientos',
    subtitle: 'Entradas y salidas de productos',
    icon: SwapHorizRounded,
    ruta: AppRoutes.inventarioMovimientos,
  },
  {
    modulo: 'inventarios.movimientos-insumos',
    title: 'Movimientos de insumos',
    subtitle: 'Ajuste directo de existencias',
    icon: ScienceRounded,
    ruta: AppRoutes.inventarioInsumos,
  },
  {
    modulo: 'inventarios.traspasos',
    title: 'Traspasos',
    subtitle: 'Mueve stock entre almacenes',
    icon: CompareArrowsRounded,
    ruta: AppRoutes.inventarioTraspasos,
  },
  {
    modulo: 'inventarios.establecer-stock',
    title: 'Establecer stock',
    subtitle: 'Edita precios, costos y stock mínimo en lote',
    icon: TuneRounded,
    ruta: AppRoutes.inventarioEstablecerStock,
  },
  {
    modulo: 'inventarios.kardex',
    title: 'Kardex',
    subtitle: 'Bitácora de movimientos por producto',
    icon: AppsRounded,
    ruta: AppRoutes.inventarioKardex,
  },
  {
    modulo: 'inventarios.visor-inventario',
    title: 'Visor de inventario',
    subtitle: 'Documentos de todos los orígenes',
    icon: AssignmentRounded,
    ruta: AppRoutes.inventarioVisor,
  },
];

/**
 * "/inventarios": the inventory functions the user may use, in their order; one whose page the
 * app does not have yet is left out, and the others close ranks.
 */
export function InventariosHubPage() {
  const wide = useIsWide();
  // Reading the gate through the atom subscribes the hub to it, so a new gate renders the tiles
  // again.
  const gate = useAtomValue(modulosGateProvider);
  // The arrow keeps `puedeVerModulo` called on `gate`; passed bare, the method would run without
  // it as `this`.
  const tiles = useHubTiles(entradas, (modulo) => gate.puedeVerModulo(modulo));
  // `implyLeading={false}` keeps the back button off the hub.
  return (
    <AppScaffold title="Inventario" implyLeading={false}>
      <AppPage maxWidth={hubMaxWidth(wide)}>
        <AppHubGrid>{tiles}</AppHubGrid>
      </AppPage>
    </AppScaffold>
  );
}
