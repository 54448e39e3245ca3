/*
 * Loads the catalog of dashboard options and lets the user tick and save which ones appear. The
 * page component turns the load state into an error, a loading notice or the form. The form copies
 * the catalog's active keys into its own state, where ticks from the three option lists are
 * collected. Saving sends that state, takes the server's answer as the new baseline and refreshes
 * both the home dashboard and the catalog.
 */
import BoltRounded from '@mui/icons-material/BoltRounded';
import InsertChartOutlinedRounded from '@mui/icons-material/InsertChartOutlinedRounded';
import NumbersRounded from '@mui/icons-material/NumbersRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useSetAtom, useStore } from 'jotai';
import { useState } from 'react';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { AppTextButton } from '../../../core/components/buttons/app-text-button';
import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { AppPage } from '../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { AppSection } from '../../../core/components/layouts/app-section';
import { errorMessageOf } from '../../../core/components/states/error-message';
import { ErrorState } from '../../../core/components/states/error-state';
import { LoadingState } from '../../../core/components/states/loading-state';
import { ApiException } from '../../../core/errors/api-exception';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import type { DashboardCatalogo } from '../data/models/dashboard-catalogo';
import {
  dashboardCatalogoProvider,
  dashboardProvider,
  dashboardRemoteDataSourceProvider,
} from '../providers/dashboard-providers';
import { OpcionesBloque } from './opciones-bloque';
import {
  alternar,
  hayCambios,
  seleccionDe,
  type BloqueDashboard,
  type SeleccionDashboard,
} from './seleccion-dashboard';

/** Where an administrator chooses which charts, metrics and shortcuts the home page shows. */
export function PersonalizarDashboardPage() {
  const catalogo = useAsyncValue(dashboardCatalogoProvider);
  const recargar = useSetAtom(dashboardCatalogoProvider);
  let body;
  // An error wins even if an older value is still held; the form is then unmounted, and the next
  // one starts from the catalog loaded after it. Otherwise the value is tested, not a loading
  // status, so a reload with a value at hand leaves the form in place.
  if (catalogo.status === 'error') {
    body = (
      <ErrorState
        title="Algo salió mal"
        message={errorMessageOf(catalogo.error, 'No se pudieron cargar las opciones.')}
        onRetry={() => {
          recargar();
        }}
      />
    );
  } else if (catalogo.value === undefined) {
    body = <LoadingState message="Cargando opciones…" />;
  } else {
    body = <Formulario catalogo={catalogo.value} />;
  }
  return (
    <AppScaffold title="Personalizar inicio" implyLeading={false}>
      {body}
    </AppScaffold>
  );
}

/**
 * Both choices sit in one state object so that a save replaces them together and they are never
 * compared half updated.
 */
interface EstadoFormulario {
  readonly actual: SeleccionDashboard;
  /** As loaded or last saved. */
  readonly inicial: SeleccionDashboard;
}

/**
 * The class is checked first because only an `ApiException` is known to have a status and a
 * message fit to show. A 403 with "Sin permiso." is shown as it came.
 */
function mensajeDeFallo(error: unknown): string {
  if (!(error instanceof ApiException)) return 'No se pudo guardar. Intenta de nuevo.';
  return error.status === 422
    ? 'Alguna opción ya no es válida. Recarga e intenta de nuevo.'
    : error.message;
}

/** The ticks start from the catalog shown first and stay while the catalog reloads. */
function Formulario({ catalogo }: { catalogo: DashboardCatalogo }) {
  const { scheme } = useTheme();
  const store = useStore();
  // The initialiser runs on mount only, so a new `catalogo` prop changes the options on offer but
  // not the ticks. Both fields start as the same selection, hence without changes.
  const [estado, setEstado] = useState<EstadoFormulario>(() => {
    const cargada = seleccionDe(catalogo);
    return { actual: cargada, inicial: cargada };
  });
  const [guardando, setGuardando] = useState(false);
  const mostrada = usePantallaMontada();

  // Worked out on each render, not stored, so undoing a tick by hand also removes the notice and
  // disables saving.
  const cambios = hayCambios(estado.actual, estado.inicial);
  // The block is fixed when a list is rendered; the row supplies the rest. Updating from `previo`
  // keeps every tick when several arrive before the next render.
  const cambiar = (bloque: BloqueDashboard) => (clave: string, marcado: boolean) => {
    setEstado((previo) => ({ ...previo, actual: alternar(previo.actual, bloque, clave, marcado) }));
  };

  // Sends the ticks as they were at the press. Those made while it runs are not sent, and a
  // successful answer overwrites them.
  const guardar = async () => {
    setGuardando(true);
    const { charts, stats, actions } = estado.actual;
    try {
      // The argument order is charts, actions, stats, unlike the destructuring above; all three
      // are lists of keys, so a swap is easy to miss.
      const guardado = await store
        .get(dashboardRemoteDataSourceProvider)
        .putPreferencias(charts, actions, stats);
      // Both refreshes happen even if the user has left the page, since the home page depends on
      // them. Only the form state and the messages require it to be still shown.
      store.set(dashboardProvider);
      store.set(dashboardCatalogoProvider);
      if (mostrada()) {
        // The server's answer counts, not the ticks sent, so any key it dropped is cleared here.
        const elegida = seleccionDe(guardado);
        setEstado({ actual: elegida, inicial: elegida });
        AppSnackbar.success('Inicio personalizado');
      }
    } catch (error) {
      // `estado` is left alone on failure, so the ticks and the unsaved notice remain for another
      // try.
      if (mostrada()) AppSnackbar.danger(mensajeDeFallo(error));
    } finally {
      if (mostrada()) setGuardando(false);
    }
  };

  return (
    <AppPage maxWidth={720}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
        <AppSection title="Gráficas" subtitle="Qué gráficas se muestran en el inicio">
          <OpcionesBloque
            opciones={catalogo.charts}
            marcadas={estado.actual.charts}
            fallback={InsertChartOutlinedRounded}
            onCambio={cambiar('charts')}
          />
        </AppSection>
        <AppSection title="Estadísticas" subtitle="Tarjetas de métricas del inicio">
          <OpcionesBloque
            opciones={catalogo.stats}
            marcadas={estado.actual.stats}
            fallback={NumbersRounded}
            onCambio={cambiar('stats')}
          />
        </AppSection>
        <AppSection title="Accesos rápidos" subtitle="Botones de acción del inicio">
          <OpcionesBloque
            opciones={catalogo.quickActions}
            marcadas={estado.actual.actions}
            fallback={BoltRounded}
            onCambio={cambiar('actions')}
          />
        </AppSection>
        {cambios && (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography
              variant="bodyMedium"
              component="p"
              sx={{ fontWeight: 700, color: scheme.primary }}
            >
              Cambios sin guardar
            </Typography>
            <AppTextButton
              label="Descartar"
              onPressed={
                guardando
                  ? undefined
                  : () => {
                      // Goes back to the last saved choice, which after a save is no longer the
                      // one first loaded.
                      setEstado((previo) => ({ ...previo, actual: previo.inicial }));
                    }
              }
            />
          </Box>
        )}
        <AppPrimaryButton
          label="Guardar"
          leadingIcon={SaveRounded}
          brand
          loading={guardando}
          onPressed={
            cambios
              ? () => {
                  // `void` marks the promise as deliberately not awaited; `guardar` turns failures
                  // into messages itself.
                  void guardar();
                }
              : undefined
          }
        />
      </Box>
    </AppPage>
  );
}
