import AppsRounded from '@mui/icons-material/AppsRounded';
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import CompareArrowsRounded from '@mui/icons-material/CompareArrowsRounded';
import ScienceRounded from '@mui/icons-material/ScienceRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import type SvgIcon from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';

import { AppHubGrid, hubMaxWidth } from '../../../core/components/layouts/app-hub-grid';
import { AppHubTile, hubTintFor } from '../../../core/components/layouts/app-hub-tile';
import { AppPage } from '../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { usePageExists } from '../../../core/navigation/existing-pages';
import { useIsWide } from '../../../core/theme/app-breakpoints';
import { AppRoutes } from '../../../router/app-routes';
import { modulosGateProvider } from '../../auth/index';

interface Entrada {
  readonly modulo: string;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: typeof SvgIcon;
  readonly ruta: string;
}

const entradas: readonly Entrada[] = [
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
  const theme = useTheme();
  const wide = useIsWide();
  const navigate = useNavigate();
  const existe = usePageExists();
  const gate = useAtomValue(modulosGateProvider);
  const visibles = entradas.filter(
    ({ modulo, ruta }) => gate.puedeVerModulo(modulo) && existe(ruta),
  );
  return (
    <AppScaffold title="Inventario" implyLeading={false}>
      <AppPage maxWidth={hubMaxWidth(wide)}>
        <AppHubGrid>
          {visibles.map((entrada, index) => (
            <AppHubTile
              key={entrada.ruta}
              icon={entrada.icon}
              title={entrada.title}
              subtitle={entrada.subtitle}
              tint={hubTintFor(theme, index)}
              onTap={() => void navigate(entrada.ruta)}
            />
          ))}
        </AppHubGrid>
      </AppPage>
    </AppScaffold>
  );
}
