// Company setup, splash, login, profile, account menu and administration hub over a real store:
// ?slice=cuenta&page=<page>&edicion=tarvo|prestamos&server=<host:port of the fake server>.
// The pages that need a session sign in through the session controller against the fake server.
import { Box, ThemeProvider, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, type InitialEntry } from 'react-router';

import type { AppStore } from '../../src/core/state/app-store';
import { marcaPrestamos } from '../../src/core/theme/app-marca';
import { AppTheme } from '../../src/core/theme/app-theme';
import { authControllerProvider, SplashPage } from '../../src/features/auth/index';
import { LoginPage } from '../../src/features/auth/presentation/login-page';
import { UserMenuButton } from '../../src/features/perfil/index';
import { AdministracionHubPage } from '../../src/features/perfil/presentation/administracion-hub-page';
import { SessionExitGuards } from '../../src/core/edition/session-exit-guards';
import { ProfilePage } from '../../src/features/perfil/presentation/profile-page';
import {
  guardiasDeSalidaNegocio,
  guardiasDeSalidaPrestamos,
} from '../../src/router/guardias-de-salida';
import { tenantSetupDesdeLogin, TenantSetupPage } from '../../src/features/tenant/index';
import { AppRoutes } from '../../src/core/navigation/app-routes';
import { galleryStore } from './gallery-store';

/**
 * Read once when the module loads, so another scene, edition or server needs a page load with a
 * new query string.
 */
const params = new URLSearchParams(window.location.search);
const page = params.get('page') ?? 'setup';
/**
 * An exact match: a missing or different edicion value gives the business edition.
 */
const prestamos = params.get('edicion') === 'prestamos';
const server = params.get('server') ?? 'localhost:8787';
/**
 * The loans company sits on a subdomain of the same server: localhost:8787 becomes
 * prestamos.localhost:8787, port included.
 */
const domain = prestamos ? `prestamos.${server}` : server;

/**
 * What a page needs before it can show: the stored company, the signed-in user and the history it
 * opens on.
 */
interface Escena {
  /** Company configured before the page shows. */
  configurada: boolean;
  /** Demo user signed in before the page shows. */
  usuario?: string;
  /**
   * History stack, oldest first. The last entry is the one shown and its path receives the
   * element; earlier entries are there to go back to.
   */
  entries: InitialEntry[];
  element: ReactNode;
}

/**
 * The bar is drawn in any case, but the menu button needs a session and appears once the auth
 * controller holds one.
 */
function MenuAbierto() {
  const session = useAtomValue(authControllerProvider).value;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1, bgcolor: 'primary.main' }}>
      {session && <UserMenuButton session={session} />}
    </Box>
  );
}

/**
 * Keys are the values of the page parameter. The setup-cambiar scene puts the login under the
 * setup page and passes a navigation state, as if the user had come from there. The profile scene
 * picks its user and logout guards by edition, while the menu scene uses the administrator and the
 * business guards in both.
 */
const escenas: Record<string, Escena> = {
  setup: { configurada: false, entries: [AppRoutes.tenantSetup], element: <TenantSetupPage /> },
  'setup-cambiar': {
    configurada: true,
    entries: [AppRoutes.login, { pathname: AppRoutes.tenantSetup, state: tenantSetupDesdeLogin }],
    element: <TenantSetupPage />,
  },
  splash: { configurada: false, entries: [AppRoutes.splash], element: <SplashPage /> },
  login: { configurada: true, entries: [AppRoutes.login], element: <LoginPage /> },
  perfil: {
    configurada: true,
    usuario: prestamos ? 'cobrador@demo.mx' : 'admin@demo.mx',
    entries: [AppRoutes.perfil],
    element: (
      <SessionExitGuards guards={prestamos ? guardiasDeSalidaPrestamos : guardiasDeSalidaNegocio}>
        <ProfilePage />
      </SessionExitGuards>
    ),
  },
  menu: {
    configurada: true,
    usuario: 'admin@demo.mx',
    entries: [AppRoutes.inicio],
    element: (
      <SessionExitGuards guards={guardiasDeSalidaNegocio}>
        <MenuAbierto />
      </SessionExitGuards>
    ),
  },
  admin: {
    configurada: true,
    usuario: params.get('usuario') ?? 'admin@demo.mx',
    entries: [AppRoutes.administracion],
    element: <AdministracionHubPage />,
  },
};

/**
 * A name without a scene, such as page=foo, shows the company setup.
 */
const escena = escenas[page] ?? escenas.setup;

/**
 * An unconfigured scene passes empty preferences, so the store opens its database without a
 * company domain. A scene without usuario skips the login.
 */
function prepararStore(): Promise<AppStore> {
  return galleryStore({
    preferencias: escena?.configurada
      ? {
          tenant_domain: domain,
          tenant_servicio: prestamos ? 'prestamos' : 'tarvo',
          tenant_api: prestamos ? '/api/prestamos/v1' : '/api/v1',
        }
      : {},
    usuario: escena?.usuario,
  });
}

/**
 * Started at module load, so the page works with a single store and a single sign-in.
 */
const listo = prepararStore();

/** The store the gallery page provides, to the sheets as well. */
export const pageStore = listo;

function Escenario() {
  // Two routes can share a path, and between equals the router takes the first declared. That is
  // why the login route checks page itself: otherwise its placeholder would hide the real login
  // page. The initial index is the last entry, so setup-cambiar, with two entries, opens at 1 and
  // can go back to 0.
  const router = createMemoryRouter(
    [
      { path: AppRoutes.tenantSetup, element: <TenantSetupPage /> },
      { path: AppRoutes.login, element: page === 'login' ? <LoginPage /> : <p>/login</p> },
      ...(escena && escena.entries.length > 0
        ? [{ path: pathOf(escena.entries[escena.entries.length - 1]), element: escena.element }]
        : []),
      { path: '*', element: <p>otra página</p> },
    ],
    { initialEntries: escena?.entries ?? [], initialIndex: (escena?.entries.length ?? 1) - 1 },
  );
  return (
    <Box sx={{ height: '100dvh' }}>
      <RouterProvider router={router} />
    </Box>
  );
}

/**
 * Gives the path for the scene's route from either form of history entry. A missing entry or an
 * object without a pathname falls back to the root.
 */
function pathOf(entry: InitialEntry | undefined): string {
  if (entry === undefined) return '/';
  return typeof entry === 'string' ? entry : (entry.pathname ?? '/');
}

export default function CuentaGallery() {
  const { palette } = useTheme();
  if (!prestamos) return <Escenario />;
  // The loans brand replaces the surrounding theme but keeps its light or dark mode.
  const theme =
    palette.mode === 'dark' ? AppTheme.dark(marcaPrestamos) : AppTheme.light(marcaPrestamos);
  return (
    <ThemeProvider theme={theme}>
      <Escenario />
    </ThemeProvider>
  );
}
