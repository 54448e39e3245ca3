/*
 * Builds the home page from the signed-in session; with no session there is only the scaffold,
 * without actions or body. The page picks a narrow or a wide arrangement, and both arrange the
 * same cards from `bloques`, so a card is changed in one place. The resulting list goes to
 * `Entradas`, which stacks it and staggers the entrance by position. Pulling down restarts the
 * shift and dashboard loads through the Jotai store, not through props.
 */
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';

import { AppPage } from '../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { AppSection } from '../../../core/components/layouts/app-section';
import { PullToRefresh } from '../../../core/components/lists/pull-to-refresh';
import { AppFadeSlideIn } from '../../../core/components/misc/app-fade-slide-in';
import { useIsWide } from '../../../core/theme/app-breakpoints';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { authControllerProvider, type AuthSession } from '../../auth/index';
import { NotificacionesBell } from '../../notificaciones/index';
import { UserMenuButton } from '../../perfil/index';
import { turnoActivoProvider } from '../../turnos/index';
import { dashboardProvider } from '../providers/dashboard-providers';
import { CajaCard } from './caja-card';
import { DashboardGreeting } from './dashboard-greeting';
import { ServerDashboard } from './server-dashboard';
import { TenantHero } from './tenant-hero';
import { TurnoActivoCard } from './turno-activo-card';
import { UserCard } from './user-card';

/**
 * Used between the stacked items and between paired cells, so both spacings stay equal. It is a
 * string with a unit because `sx` would multiply a bare number by the theme's spacing.
 */
const gap = '24px';

/** The home page "Inicio": greeting, shift, company, user, cash register and the server's blocks. */
export function DashboardPage() {
  const session = useAtomValue(authControllerProvider).value ?? null;
  const wide = useIsWide();
  const store = useStore();

  // Both loads are restarted first, but only the dashboard one is awaited, so the promise given to
  // the pull gesture does not wait for the shift. The `get` has to follow the `set`: before it, it
  // could hand back the load that had already finished.
  const refrescar = async () => {
    store.set(turnoActivoProvider);
    store.set(dashboardProvider);
    try {
      await store.get(dashboardProvider);
    } catch {
      // The server blocks simply stay hidden; the next pull tries again.
    }
  };

  return (
    <AppScaffold
      title="Inicio"
      implyLeading={false}
      actions={
        session === null
          ? []
          : [
              <NotificacionesBell key="bell" ruta={AppRoutes.notificaciones} />,
              <UserMenuButton key="cuenta" session={session} />,
            ]
      }
    >
      {session !== null && (
        <PullToRefresh onRefresh={refrescar}>
          <AppPage maxWidth={wide ? 1040 : 720}>
            <Entradas items={wide ? cuerpoAncho(session) : cuerpoAngosto(session)} />
          </AppPage>
        </PullToRefresh>
      )}
    </AppScaffold>
  );
}

/** The items one under another, each entering a little after the one above. */
function Entradas({ items }: { items: readonly ReactNode[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap }}>
      {items.map((item, index) => (
        <AppFadeSlideIn key={index} delay={AppFadeSlideIn.staggered(index)}>
          {item}
        </AppFadeSlideIn>
      ))}
    </Box>
  );
}

/**
 * A missing `caja` is left out of the list, not passed on as null, because `Entradas` would give
 * even a null item a wrapper and a step of the delay.
 */
function cuerpoAngosto(session: AuthSession): ReactNode[] {
  const { turno, empresa, usuario, caja } = bloques(session);
  return [
    <DashboardGreeting key="saludo" nombre={session.user.name} />,
    turno,
    empresa,
    usuario,
    ...(caja === null ? [] : [caja]),
    <ServerDashboard key="servidor" />,
  ];
}

/**
 * Four entries whatever the session holds: without a `caja` the user section takes the whole row.
 */
function cuerpoAncho(session: AuthSession): ReactNode[] {
  const { turno, empresa, usuario, caja } = bloques(session);
  return [
    <DashboardGreeting key="saludo" nombre={session.user.name} />,
    <FilaPareja key="turno" celdas={[turno, empresa]} />,
    caja === null ? usuario : <FilaPareja key="sesion" celdas={[usuario, caja]} />,
    <ServerDashboard key="servidor" />,
  ];
}

/**
 * Every element carries its own key because the callers place them in arrays.
 */
function bloques(session: AuthSession) {
  return {
    turno: <TurnoActivoCard key="turno" />,
    empresa: <TenantHero key="empresa" tenant={session.tenant} />,
    usuario: (
      <AppSection
        key="usuario"
        title="Sesión activa"
        subtitle="Información del usuario autenticado"
      >
        <UserCard user={session.user} />
      </AppSection>
    ),
    caja:
      session.caja === null ? null : (
        <AppSection key="caja" title="Punto de venta" subtitle="Caja asignada a este dispositivo">
          <CajaCard caja={session.caja} sucursalId={session.sucursalId} />
        </AppSection>
      ),
  };
}

/** Two cells of half the width each and of the same height. */
function FilaPareja({ celdas }: { celdas: readonly [ReactNode, ReactNode] }) {
  // A zero flex basis splits the width evenly whatever the content, and `minWidth: 0` lets a cell
  // shrink below a long text. Stretching evens out the cells, and the child rule makes the card
  // fill its cell.
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch', gap }}>
      {celdas.map((celda, index) => (
        <Box
          key={index}
          sx={{
            flex: '1 1 0',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            '& > *': { flex: 1 },
          }}
        >
          {celda}
        </Box>
      ))}
    </Box>
  );
}
