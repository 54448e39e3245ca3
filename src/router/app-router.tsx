import { atom } from 'jotai';
import { appStoreProvider, type AppStore } from '../core/state/app-store';
import type { ComponentType } from 'react';
import { createBrowserRouter, type RouteObject } from 'react-router';
import { ExistingPages } from '../core/navigation/existing-pages';
import { authControllerProvider, modulosGateProvider, SplashPage } from '../features/auth/index';
import { destinosNegocio } from '../features/shell/index';
import { TenantSetupPage, tenantControllerProvider } from '../features/tenant/index';
import { ramasPrestamos, rutasPrestamos } from '../servicios/prestamos/rutas-prestamos';
import { AppRoutes } from './app-routes';
import { buildCatalogoRoutes, catalogosPage } from './catalogo-routes';
import { NotificacionesPage, ProfilePage } from './edition-shared-pages';
import { lazyPage } from './lazy-page';
import { NotFoundPage } from './not-found-page';
import { RedirectGate } from './redirect-gate';
import { redirectFor } from './redirect-rules';
import { branchesWithPages } from './shell-branch';
import { pageRoute, shellRoute } from './shell-routes';

// Company setup is the first screen of a new device, so it comes with the app's first code;
// every other page and both shells load with their route. A page is imported from its own file,
// so its chunk holds it alone and not the pages it sits beside in a feature's index.
const LoginPage = lazyPage(
  async () => (await import('../features/auth/presentation/login-page')).LoginPage,
);
const BusinessShell = lazyPage(async () => (await import('./business-shell')).BusinessShell);
const DashboardPage = lazyPage(
  async () => (await import('../features/dashboard/presentation/dashboard-page')).DashboardPage,
);
const PersonalizarDashboardPage = lazyPage(
  async () =>
    (await import('../features/dashboard/presentation/personalizar-dashboard-page'))
      .PersonalizarDashboardPage,
);
const AdministracionHubPage = lazyPage(
  async () =>
    (await import('../features/perfil/presentation/administracion-hub-page')).AdministracionHubPage,
);
const CatalogosHubPage = catalogosPage((pages) => pages.CatalogosHubPage);
const facturacionPage = (
  pick: (pages: typeof import('../features/facturacion/pages')) => ComponentType,
) => lazyPage(async () => pick(await import('../features/facturacion/pages')));
const VisorFacturasPage = facturacionPage((pages) => pages.VisorFacturasPage);
const FacturaDetalleRuta = facturacionPage((pages) => pages.FacturaDetalleRuta);
const FacturaPdfRuta = facturacionPage((pages) => pages.FacturaPdfRuta);
const ventasPage = (pick: (pages: typeof import('../features/ventas/pages')) => ComponentType) =>
  lazyPage(async () => pick(await import('../features/ventas/pages')));
const VentasHubPage = ventasPage((pages) => pages.VentasHubPage);
const VisorVentasPage = ventasPage((pages) => pages.VisorVentasPage);
const VentaDetalleRuta = ventasPage((pages) => pages.VentaDetalleRuta);
const CerrarTurnoRuta = lazyPage(
  async () => (await import('../features/turnos/pages')).CerrarTurnoRuta,
);
const CorteTicketRuta = lazyPage(
  async () => (await import('../features/turnos/pages')).CorteTicketRuta,
);
const PosScannerPage = lazyPage(
  async () => (await import('../features/pos/presentation/pages/pos-scanner-page')).PosScannerPage,
);
const TicketVentaRuta = lazyPage(
  async () => (await import('../features/pos/presentation/pages/pos-rutas')).TicketVentaRuta,
);
const AbrirTurnoPage = lazyPage(
  async () => (await import('../features/turnos/pages')).AbrirTurnoPage,
);
const IngresosEgresosPage = lazyPage(
  async () => (await import('../features/ingresos_egresos/pages')).IngresosEgresosPage,
);
const TicketIngresoEgresoRuta = lazyPage(
  async () => (await import('../features/ingresos_egresos/pages')).TicketIngresoEgresoRuta,
);
const PosPage = lazyPage(
  async () => (await import('../features/pos/presentation/pantalla/pos-page')).PosPage,
);

/** The business destinations that have their page; the others join the shell as they land. */
const ramasNegocio = branchesWithPages(destinosNegocio, {
  [AppRoutes.inicio]: DashboardPage,
  [AppRoutes.ventas]: VentasHubPage,
  [AppRoutes.perfil]: ProfilePage,
  [AppRoutes.administracion]: AdministracionHubPage,
  [AppRoutes.catalogos]: CatalogosHubPage,
  [AppRoutes.facturacion]: VisorFacturasPage,
});

const destinosNegocioConPagina = ramasNegocio.map(({ destino }) => destino);

/** Every route of the app, in matching order. */
export function appRoutes(): RouteObject[] {
  const pages: RouteObject[] = [
    pageRoute(AppRoutes.splash, SplashPage),
    pageRoute(AppRoutes.tenantSetup, TenantSetupPage),
    pageRoute(AppRoutes.login, LoginPage),
    shellRoute(<BusinessShell destinos={destinosNegocioConPagina} />, ramasNegocio, [
      pageRoute(AppRoutes.personalizarDashboard, PersonalizarDashboardPage),
      pageRoute(AppRoutes.notificaciones, NotificacionesPage),
      pageRoute(AppRoutes.visorVentas, VisorVentasPage),
      pageRoute('/ventas/visor/:id', VentaDetalleRuta),
      pageRoute('/facturas/:id', FacturaDetalleRuta),
      pageRoute('/facturas/:id/pdf', FacturaPdfRuta),
      pageRoute(AppRoutes.turnoAbrir, AbrirTurnoPage),
      pageRoute('/turnos/cerrar/:id', CerrarTurnoRuta),
      pageRoute('/tickets/corte/:id', CorteTicketRuta),
      pageRoute(AppRoutes.ingresosEgresos, IngresosEgresosPage),
      pageRoute('/tickets/ingreso-egreso/:id', TicketIngresoEgresoRuta),
      pageRoute(AppRoutes.pos, PosPage),
      pageRoute('/tickets/venta/:id', TicketVentaRuta),
      pageRoute(AppRoutes.posScanner, PosScannerPage),
      ...buildCatalogoRoutes(),
    ]),
    ...rutasPrestamos(),
    { path: '*', element: <NotFoundPage /> },
  ];
  return [
    {
      element: (
        <ExistingPages routes={pages}>
          <RedirectGate destinosPrestamos={destinosPrestamos} />
        </ExistingPages>
      ),
      errorElement: <NotFoundPage />,
      children: pages,
    },
  ];
}

const destinosPrestamos = ramasPrestamos.map(({ destino }) => destino);

/**
 * Moves the address to where the redirect rules send it before the router reads it: a start
 * whose company and session are already known draws its page in the first frame, rather than
 * a redirect to it and then the page in a second render.
 */
function startAtRedirect(store: AppStore): void {
  const location = window.location.pathname;
  const target = redirectFor({
    tenant: store.get(tenantControllerProvider),
    session: store.get(authControllerProvider),
    gate: store.get(modulosGateProvider),
    location,
    destinosPrestamos,
  });
  if (target !== null && target !== location) window.history.replaceState(null, '', target);
}

/** The one router of the app, built on first use. */
export const appRouterProvider = atom((get) => {
  // Read once, not watched: the router is made once, and the gate follows every later change.
  startAtRedirect(get(appStoreProvider));
  return createBrowserRouter(appRoutes());
});
