/*
 * Draws the loans home: the cash-box card, five figures, and a chart of what was collected by
 * month. The summary's state picks one of four bodies: the figures, a view for want of the server,
 * an error with retry, or loading. Setting the summary's provider starts a new reading, which is
 * how retry, pull to refresh and the return of the connection all work. Two of the figures open
 * their list of instalments.
 */
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { Box, Stack, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';

import { AppLineChart } from '../../../../core/components/charts/app-line-chart';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { PullToRefresh } from '../../../../core/components/lists/pull-to-refresh';
import { ErrorState } from '../../../../core/components/states/error-state';
import { LoadingState } from '../../../../core/components/states/loading-state';
import { ApiException } from '../../../../core/errors/api-exception';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../../core/utils/number-format';
import { connectivityProvider } from '../../../../services/connectivity/connectivity-provider';
import { recheckConnectivity } from '../../../../services/connectivity/connectivity-recheck';
import { authControllerProvider } from '../../../auth/index';
import { NotificacionesBell } from '../../../notificaciones/index';
import { UserMenuButton } from '../../../perfil/index';
import type { ResumenInicio } from '../data/models/resumen-inicio';
import { IndicadorCuotas } from '../../comun/domain/indicador-cuotas';
import { estadoCajaProvider } from '../../comun/providers/estado-caja-provider';
import { refrescarIndicador } from '../providers/refrescar-indicador';
import { PrestamosRutas } from '../../comun/domain/prestamos-rutas';
import { CifraTarjeta } from '../../comun/presentation/cifra-tarjeta';
import { CuadriculaDos } from '../../comun/presentation/cuadricula-dos';
import { InicioSinConexion } from './inicio-sin-conexion';
import { TarjetaTurno } from './tarjeta-turno';
import { resumenInicioProvider } from '../providers/inicio-providers';

/** Whether a failure to read the home was for want of the server. */
function sinServidor(error: unknown): boolean {
  // Other failures, such as an error the server itself answered, go to the general error view with
  // their own message.
  return error instanceof ApiException && error.code === 'network_error';
}

/** A home that could not be read for want of the server is read again once the server is back. */
function useReleerAlVolverLaConexion(offline: boolean): void {
  // The caller says through offline whether the home is in that state; with figures on screen, a
  // connection that comes back triggers nothing here.
  const store = useStore();
  const conexion = useAtomValue(connectivityProvider);
  // Starts as the present state, so the first run of the effect sees no change and does not repeat
  // the reading the page has just begun.
  const antes = useRef(conexion);
  useEffect(() => {
    // True on the step into online alone: from offline to online it reads again, from online to
    // online it does not. So when offline turns true while the connection already counts as
    // online, the effect runs but does not ask over and over.
    const volvio = conexion === 'online' && antes.current !== 'online';
    // Noted after the comparison and whether or not a reading follows; otherwise an old state
    // would make a later run look like a return.
    antes.current = conexion;
    if (volvio && offline) store.set(resumenInicioProvider);
  }, [conexion, offline, store]);
}

/** "/prestamos/inicio": the day's box, the portfolio's figures and the last months' collection. */
export function InicioPrestamosPage() {
  const store = useStore();
  const session = useAtomValue(authControllerProvider).value ?? null;
  const resumen = useAsyncValue(resumenInicioProvider);
  // A summary at hand wins over a failure, so the view without connection is for a home that has
  // nothing to show.
  const offline = resumen.value === undefined && sinServidor(resumen.error);
  useReleerAlVolverLaConexion(offline);

  // Pull to refresh: the box and the figures are both set to be read again, but the gesture ends
  // with the figures, as they are the ones awaited. The failure is caught here because the page
  // already learns of it through the provider's state.
  const refrescar = async () => {
    store.set(estadoCajaProvider);
    store.set(resumenInicioProvider);
    try {
      await store.get(resumenInicioProvider);
    } catch {
      // The page turns to its error view with "Reintentar".
    }
  };

  let cuerpo;
  // The order of these branches matters: a value is shown first, then the want of a server, which
  // is also an error and would otherwise fall into the general view.
  if (resumen.value !== undefined) {
    cuerpo = (
      <PullToRefresh onRefresh={refrescar}>
        <AppPage maxWidth={480}>
          <Stack spacing={1.5}>
            <TarjetaTurno />
            <Cifras resumen={resumen.value} />
          </Stack>
          <Box sx={{ height: 24 }} />
          <Cobranza resumen={resumen.value} />
        </AppPage>
      </PullToRefresh>
    );
  } else if (offline) {
    cuerpo = (
      <InicioSinConexion
        onRetry={() => {
          // The summary is asked for as well as the connection: if that already counts as online,
          // the recheck brings no change and the hook above would not read anything.
          recheckConnectivity(store);
          store.set(resumenInicioProvider);
        }}
      />
    );
  } else if (resumen.status === 'error') {
    // A message from the API is shown as it came; other errors get a general text, so no technical
    // detail reaches the user.
    cuerpo = (
      <ErrorState
        title="Algo salió mal"
        message={
          resumen.error instanceof ApiException
            ? resumen.error.message
            : 'No se pudo cargar el inicio.'
        }
        onRetry={() => {
          store.set(resumenInicioProvider);
        }}
      />
    );
  } else {
    // Neither a value nor an error yet: the first reading is under way.
    cuerpo = <LoadingState />;
  }

  return (
    <AppScaffold
      title="Inicio"
      implyLeading={false}
      actions={[
        <NotificacionesBell key="bell" ruta="/prestamos/notificaciones" />,
        ...(session === null ? [] : [<UserMenuButton key="cuenta" session={session} />]),
      ]}
    >
      {cuerpo}
    </AppScaffold>
  );
}

/**
 * The figures as cards in two columns. The two with an indicator can be pressed, the others just
 * inform. The overdue count takes the danger colour from 1 upwards and the success colour at 0.
 */
function Cifras({ resumen }: { resumen: ResumenInicio }) {
  const { palette } = useTheme();
  const { info, success, warning, danger } = useSemanticColors();
  const store = useStore();
  const navigate = useNavigate();
  // Returns the handler instead of running it, so each card can be given its own indicator while
  // rendering.
  const abrir = (indicador: IndicadorCuotas) => () => {
    // Set to be read again before going there, so a list opened earlier in the session does not
    // show the rows it had then.
    refrescarIndicador(store, indicador);
    void navigate(PrestamosRutas.indicadorDe(indicador));
  };
  return (
    <CuadriculaDos
      hijos={[
        <CifraTarjeta
          key="vigentes"
          etiqueta="Préstamos vigentes"
          valor={String(resumen.prestamosVigentes)}
          color={palette.primary.main}
          icono={RequestQuoteRounded}
          detalle={`Colocado este mes: ${formatMoney(resumen.colocadoMes)}`}
        />,
        <CifraTarjeta
          key="cartera"
          etiqueta="Cartera por cobrar"
          valor={formatMoney(resumen.carteraPorCobrar)}
          color={info}
          icono={AccountBalanceWalletRounded}
          detalle="Saldo pendiente de préstamos vigentes"
          alPulsar={abrir(IndicadorCuotas.carteraPorCobrar)}
        />,
        <CifraTarjeta
          key="cobrado"
          etiqueta="Cobrado este mes"
          valor={formatMoney(resumen.cobradoMes)}
          color={success}
          icono={PaymentsRounded}
          detalle="Pagos de cuotas y abonos registrados"
        />,
        <CifraTarjeta
          key="abonos"
          etiqueta="Abonos a capital"
          valor={formatMoney(resumen.abonosMes)}
          color={warning}
          icono={TrendingDownRounded}
          detalle="Registrados este mes"
        />,
        <CifraTarjeta
          key="vencidas"
          etiqueta="Cuotas vencidas"
          valor={String(resumen.cuotasVencidas)}
          color={resumen.cuotasVencidas > 0 ? danger : success}
          icono={WarningAmberRounded}
          detalle="Con saldo y fecha de pago vencida"
          alPulsar={abrir(IndicadorCuotas.cuotasVencidas)}
        />,
      ]}
    />
  );
}

/**
 * Two lines over the same months, instalment payments and partial payments to principal, with the
 * amounts written as money.
 */
function Cobranza({ resumen }: { resumen: ResumenInicio }) {
  const { palette, scheme } = useTheme();
  // Labels and both series come from this one array, in the order it has, so the value at a
  // position belongs to the label at that position. Sorting or filtering must be done here, before
  // the three are taken.
  const meses = resumen.cobranzaPorMes;
  return (
    <AppSection title="Cobranza de los últimos 6 meses">
      <AppLineChart
        labels={meses.map((mes) => mes.mes)}
        series={[
          {
            label: 'Pagos de cuotas',
            values: meses.map((mes) => mes.pagos),
            color: palette.primary.main,
          },
          {
            label: 'Abonos a capital',
            values: meses.map((mes) => mes.abonos),
            color: scheme.tertiary,
          },
        ]}
        format={formatMoney}
        height={180}
        emptyMessage="Sin datos en el rango."
      />
    </AppSection>
  );
}
