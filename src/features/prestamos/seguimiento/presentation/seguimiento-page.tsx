/*
 * Shows what was collected in a period: two totals and the movements behind them, under a bar of
 * filters. A choice in the bar writes the filters atom; `seguimientoProvider` reads that atom, so
 * the change itself asks the server again. The body follows the state of that request: the result,
 * an error with a retry, or loading. The bar stays outside the body, so the filters can be changed
 * while a request is under way or has failed.
 */
import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import { Stack, useTheme } from '@mui/material';
import { useAtomValue, useSetAtom, useStore } from 'jotai';

import { BotonFiltro } from '../../../../core/components/buttons/boton-filtro';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { PullToRefresh } from '../../../../core/components/lists/pull-to-refresh';
import { errorMessageOf } from '../../../../core/components/states/error-message';
import { ErrorState } from '../../../../core/components/states/error-state';
import { LoadingState } from '../../../../core/components/states/loading-state';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../../core/utils/number-format';
import type { SeguimientoPagos } from '../data/models/seguimiento-pagos';
import { BarraFiltros } from '../../comun/presentation/barra-filtros';
import { BotonFiltroGrupo } from '../../comun/presentation/boton-filtro-grupo';
import { BotonFiltroCobratario } from '../../comun/presentation/boton-filtro-cobratario';
import { CifraTarjeta } from '../../comun/presentation/cifra-tarjeta';
import { CuadriculaDos } from '../../comun/presentation/cuadricula-dos';
import { elegirRango } from '../../comun/presentation/elegir-rango';
import { fecha } from '../../comun/presentation/formato';
import { MovimientosCobrados } from './movimientos-cobrados';
import type { FiltrosSeguimiento } from '../providers/filtros-seguimiento';
import {
  filtrosSeguimientoProvider,
  seguimientoProvider,
} from '../providers/seguimiento-providers';

/** "/prestamos/seguimiento": what was collected in a period, by collector and group. */
export function SeguimientoPage() {
  const store = useStore();
  const filtros = useAtomValue(filtrosSeguimientoProvider);
  const guardar = useSetAtom(filtrosSeguimientoProvider);
  const seguimiento = useAsyncValue(seguimientoProvider);
  // A choice changes its own member of the filters in force when it is made.
  const aplicar = (cambiar: (enVigor: FiltrosSeguimiento) => FiltrosSeguimiento) => {
    // The store is read here because `filtros` belongs to the render that made the handler: after
    // the wait for the range picker it could be old, and copying it would undo a change made
    // meanwhile.
    guardar(cambiar(store.get(filtrosSeguimientoProvider)));
  };

  const elegirPeriodo = async () => {
    const rango = await elegirRango(filtros.desde, filtros.hasta);
    // A null range means that none was chosen: the filters stay as they are and nothing is asked
    // again.
    if (rango !== null)
      aplicar((enVigor) => enVigor.copiar({ desde: rango.inicio, hasta: rango.fin }));
  };

  let cuerpo;
  // A value of undefined counts as not loaded and falls through to the loading state; the check
  // also narrows the type for `Resultado`.
  if (seguimiento.status === 'data' && seguimiento.value !== undefined) {
    cuerpo = (
      <PullToRefresh
        onRefresh={async () => {
          // Setting the atom without a value makes it ask again, and the read after it gives the
          // promise of the new request. In the other order the wait would be for the answer
          // already held.
          store.set(seguimientoProvider);
          // The wait lasts until the new answer settles. Its failure is swallowed here because the
          // page shows it through `seguimiento.status`.
          await store.get(seguimientoProvider).catch(() => undefined);
        }}
      >
        <Resultado seguimiento={seguimiento.value} />
      </PullToRefresh>
    );
  } else if (seguimiento.status === 'error') {
    cuerpo = (
      <ErrorState
        title="Algo salió mal"
        message={errorMessageOf(seguimiento.error, 'No se pudo cargar.')}
        onRetry={() => {
          store.set(seguimientoProvider);
        }}
      />
    );
  } else {
    cuerpo = <LoadingState />;
  }

  return (
    <AppScaffold title="Seguimiento de pagos" implyLeading={false}>
      <BarraFiltros
        filtros={
          <>
            <BotonFiltro
              icon={DateRangeOutlined}
              label={`${fecha(filtros.desde)} – ${fecha(filtros.hasta)}`}
              active
              onPressed={() => void elegirPeriodo()}
            />
            <BotonFiltroCobratario
              cobratario={filtros.cobratario}
              alCambiar={(cobratario) => {
                // Only the collector is given; `copiar` keeps the period and the group.
                aplicar((enVigor) => enVigor.copiar({ cobratario }));
              }}
            />
            <BotonFiltroGrupo
              grupo={filtros.grupo}
              gruposConocidos={[]}
              alCambiar={(grupo) => {
                aplicar((enVigor) => enVigor.copiar({ grupo }));
              }}
            />
          </>
        }
      />
      {cuerpo}
    </AppScaffold>
  );
}

/**
 * The sums are the totals sent by the server and the counts are the lengths of the lists, so
 * neither is worked out from the other.
 */
function Resultado({ seguimiento }: { seguimiento: SeguimientoPagos }) {
  const { palette } = useTheme();
  const { warning } = useSemanticColors();
  const { pagos, abonos } = seguimiento;
  return (
    <AppPage maxWidth={480}>
      <Stack spacing={3}>
        <CuadriculaDos
          hijos={[
            <CifraTarjeta
              key="pagos"
              etiqueta="Pagos de cuotas"
              valor={formatMoney(seguimiento.totalPagos)}
              color={palette.primary.main}
              icono={PaymentsOutlined}
              detalle={`${String(pagos.length)} registrados`}
            />,
            <CifraTarjeta
              key="abonos"
              etiqueta="Abonos a capital"
              valor={formatMoney(seguimiento.totalAbonos)}
              color={warning}
              icono={TrendingDownRounded}
              detalle={`${String(abonos.length)} registrados`}
            />,
          ]}
        />
        <AppSection title="Pagos de cuotas">
          <MovimientosCobrados movimientos={pagos} />
        </AppSection>
        <AppSection title="Abonos a capital">
          <MovimientosCobrados movimientos={abonos} />
        </AppSection>
      </Stack>
    </AppPage>
  );
}
