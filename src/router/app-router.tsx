/*
 * Builds the app's route table and the browser router made from it. Page components are declared
 * once around their loaders, then placed either as shell branches keyed by destination or as plain
 * routes in appRoutes. Both editions' routes are in the table whatever the session is. The table
 * hangs under one pathless route, where ExistingPages gets the same table and RedirectGate decides
 * whether the matched page may show. Reading appRouterProvider first corrects the browser's
 * address through redirectFor and then creates the router, so the order of those calls matters.
 */
import { atom } from 'jotai';
import { createBrowserRouter, type RouteObject } from 'react-router';
import { hearOverlayHistory } from '../core/components/feedback/overlay-history';
import { appStoreProvider, type AppStore } from '../core/state/app-store';
import { ExistingPages, type PageHandle } from '../core/navigation/existing-pages';
import { authControllerProvider, modulosGateProvider, SplashPage } from '../features/auth/index';
import { authPages } from '../features/auth/pages';
import { catalogosPages } from '../features/catalogos/pages';
import { comprasPages } from '../features/compras/pages';
import { cotizacionesPages } from '../features/cotizaciones/pages';
import { dashboardPages } from '../features/dashboard/pages';
import { facturacionPages } from '../features/facturacion/pages';
import { ingresosEgresosPages } from '../features/ingresos_egresos/pages';
import { inventariosPages } from '../features/inventarios/pages';
import { ordenesCompraPages } from '../features/ordenes_compra/pages';
import { pedidosPages } from '../features/pedidos/pages';
import { cuentasCobrarPages } from '../features/cuentas_cobrar/pages';
import { cuentasPagarPages } from '../features/cuentas_pagar/pages';
import { perfilPages } from '../features/perfil/pages';
import { posPages } from '../features/pos/pages';
import { reportesPages } from '../features/reportes/pages';
import { destinosNegocio } from '../features/shell/index';
import { TenantSetupPage, tenantControllerProvider } from '../features/tenant/index';
import { turnosPages } from '../features/turnos/pages';
import { ventasPages } from '../features/ventas/pages';
import { ramasPrestamos, rutasPrestamos } from './prestamos-routes';
import { AppRoutes } from '../core/navigation/app-routes';
import { buildCatalogoRoutes } from './catalogo-routes';
import { NotificacionesPage, ProfilePage } from './edition-shared-pages';
import { lazyPage } from '../core/navigation/lazy-page';
import { NotFoundPage } from '../core/navigation/not-found-page';
import { RedirectGate } from './redirect-gate';
import { redirectFor } from './redirect-rules';
import { parseRouteId } from '../core/navigation/route-id';
import { branchesWithPages } from './shell-branch';
import { pageRoute, shellRoute } from './shell-routes';

// Company setup is the first screen of a new device, so it comes with the app's first code;
// every other page and both shells load with their route, the pages through the loaders their
// features' pages.ts offer.
const BusinessShell = lazyPage(async () => (await import('./business-shell')).BusinessShell);
/**
 * The loader is handed over uncalled, so declaring a page here fetches nothing. These constants
 * belong at module level: a component made inside appRoutes or during a render would be a new type
 * each time, and React would unmount the page on screen, with its state, to mount the new one.
 */
const LoginPage = lazyPage(authPages.LoginPage);
/**
 * This page has no pageRoute of its own in appRoutes: it enters the table as the AppRoutes.inicio
 * branch of ramasNegocio. VentasHubPage, VisorComprasPage and PedidosPage enter the same way,
 * under their own destinations.
 */
const DashboardPage = lazyPage(dashboardPages.DashboardPage);
const PersonalizarDashboardPage = lazyPage(dashboardPages.PersonalizarDashboardPage);
const AdministracionHubPage = lazyPage(perfilPages.AdministracionHubPage);
const CatalogosHubPage = lazyPage(catalogosPages.CatalogosHubPage);
const VisorFacturasPage = lazyPage(facturacionPages.VisorFacturasPage);
/**
 * Nothing in this module hands the component its invoice id. The table gives it a path with ":id",
 * so for "/facturas/7" the "7" is found in the matched route's parameters.
 */
const FacturaDetalleRuta = lazyPage(facturacionPages.FacturaDetalleRuta);
const FacturaPdfRuta = lazyPage(facturacionPages.FacturaPdfRuta);
const VentasHubPage = lazyPage(ventasPages.VentasHubPage);
/**
 * A plain route and not a branch: the sales destination opens VentasHubPage, and this list has its
 * own path, AppRoutes.visorVentas, with each sale's detail under "/ventas/visor/:id".
 */
const VisorVentasPage = lazyPage(ventasPages.VisorVentasPage);
const VentaDetalleRuta = lazyPage(ventasPages.VentaDetalleRuta);
const AbrirTurnoPage = lazyPage(turnosPages.AbrirTurnoPage);
const CerrarTurnoRuta = lazyPage(turnosPages.CerrarTurnoRuta);
const CorteTicketRuta = lazyPage(turnosPages.CorteTicketRuta);
const IngresosEgresosPage = lazyPage(ingresosEgresosPages.IngresosEgresosPage);
const TicketIngresoEgresoRuta = lazyPage(ingresosEgresosPages.TicketIngresoEgresoRuta);
const InventariosHubPage = lazyPage(inventariosPages.InventariosHubPage);
const MovimientosListPage = lazyPage(inventariosPages.MovimientosListPage);
const MovimientoFormPage = lazyPage(inventariosPages.MovimientoFormPage);
const MovimientoDetalleRuta = lazyPage(inventariosPages.MovimientoDetalleRuta);
const InsumosMovimientoFormPage = lazyPage(inventariosPages.InsumosMovimientoFormPage);
const TraspasosListPage = lazyPage(inventariosPages.TraspasosListPage);
const TraspasoFormPage = lazyPage(inventariosPages.TraspasoFormPage);
const TraspasoDetalleRuta = lazyPage(inventariosPages.TraspasoDetalleRuta);
const TicketInventarioRuta = lazyPage(inventariosPages.TicketInventarioRuta);
const KardexListPage = lazyPage(inventariosPages.KardexListPage);
const TicketKardexRuta = lazyPage(inventariosPages.TicketKardexRuta);
const VisorListPage = lazyPage(inventariosPages.VisorListPage);
const EstablecerStockPage = lazyPage(inventariosPages.EstablecerStockPage);
const AgregarCompraPage = lazyPage(comprasPages.AgregarCompraPage);
const VisorComprasPage = lazyPage(comprasPages.VisorComprasPage);
const CompraDetalleRuta = lazyPage(comprasPages.CompraDetalleRuta);
const OrdenesCompraPage = lazyPage(ordenesCompraPages.OrdenesCompraPage);
const CapturarOrdenCompraPage = lazyPage(ordenesCompraPages.CapturarOrdenCompraPage);
const CorregirOrdenCompraRuta = lazyPage(ordenesCompraPages.CorregirOrdenCompraRuta);
const VisorCxpPage = lazyPage(cuentasPagarPages.VisorCxpPage);
const CxpDetalleRuta = lazyPage(cuentasPagarPages.CxpDetalleRuta);
const VisorCxcPage = lazyPage(cuentasCobrarPages.VisorCxcPage);
const CxcDetalleRuta = lazyPage(cuentasCobrarPages.CxcDetalleRuta);
const AbonoTicketRuta = lazyPage(cuentasCobrarPages.AbonoTicketRuta);
const OrdenCompraDetalleRuta = lazyPage(ordenesCompraPages.OrdenCompraDetalleRuta);
/**
 * Its path holds two parameters, so "/ordenes-compra/5/ticket/9" matches with id "5" and ventaId
 * "9". PedidoTicketRuta has the same shape, while the pages under "/tickets/" have a single ":id".
 * Renaming a parameter in the table changes the key under which the component finds it.
 */
const OrdenCompraTicketRuta = lazyPage(ordenesCompraPages.OrdenCompraTicketRuta);
const SurtirOrdenCompraRuta = lazyPage(ordenesCompraPages.SurtirOrdenCompraRuta);
const CotizacionCapturarPage = lazyPage(cotizacionesPages.CotizacionCapturarPage);
const CapturarPedidoPage = lazyPage(pedidosPages.CapturarPedidoPage);
const EditarPedidoRuta = lazyPage(pedidosPages.EditarPedidoRuta);
const SurtirPedidoRuta = lazyPage(pedidosPages.SurtirPedidoRuta);
const EditarCotizacionRuta = lazyPage(cotizacionesPages.EditarCotizacionRuta);
const PosPage = lazyPage(posPages.PosPage);
const PosScannerPage = lazyPage(posPages.PosScannerPage);
const TicketVentaRuta = lazyPage(posPages.TicketVentaRuta);
/**
 * Quotes have no entry in ramasNegocio, so this list is registered as a plain route within the
 * business shell, unlike the lists of orders and purchases, which are branches.
 */
const VisorCotizacionesPage = lazyPage(cotizacionesPages.VisorCotizacionesPage);
const CotizacionDetalleRuta = lazyPage(cotizacionesPages.CotizacionDetalleRuta);
const CotizacionTicketRuta = lazyPage(cotizacionesPages.CotizacionTicketRuta);
const PedidosPage = lazyPage(pedidosPages.PedidosPage);
const PedidoDetalleRuta = lazyPage(pedidosPages.PedidoDetalleRuta);
const PedidoTicketRuta = lazyPage(pedidosPages.PedidoTicketRuta);
const ReportesHubPage = lazyPage(reportesPages.ReportesHubPage);
const ReporteVentasFechaPage = lazyPage(reportesPages.ReporteVentasFechaPage);
const ReporteVentasCategoriaPage = lazyPage(reportesPages.ReporteVentasCategoriaPage);
const ReporteRankingPage = lazyPage(reportesPages.ReporteRankingPage);
const ReporteCortesPage = lazyPage(reportesPages.ReporteCortesPage);
const ReporteCostoUtilidadPage = lazyPage(reportesPages.ReporteCostoUtilidadPage);
const ReporteDocumentosPage = lazyPage(reportesPages.ReporteDocumentosPage);
const ReporteExistenciasPage = lazyPage(reportesPages.ReporteExistenciasPage);
const ReportePorSucursalesPage = lazyPage(reportesPages.ReportePorSucursalesPage);

/** The business destinations that have their page; the others join the shell as they land. */
const ramasNegocio = branchesWithPages(destinosNegocio, {
  [AppRoutes.inicio]: DashboardPage,
  [AppRoutes.ventas]: VentasHubPage,
  [AppRoutes.inventarios]: InventariosHubPage,
  [AppRoutes.perfil]: ProfilePage,
  [AppRoutes.administracion]: AdministracionHubPage,
  [AppRoutes.catalogos]: CatalogosHubPage,
  [AppRoutes.facturacion]: VisorFacturasPage,
  [AppRoutes.compras]: VisorComprasPage,
  [AppRoutes.ordenesCompra]: OrdenesCompraPage,
  [AppRoutes.cuentasPorPagar]: VisorCxpPage,
  [AppRoutes.cuentasPorCobrar]: VisorCxcPage,
  [AppRoutes.pedidos]: PedidosPage,
  [AppRoutes.reportes]: ReportesHubPage,
});

// A ":id" that is no record id (such as "/compras/nueva" before its page lands) is no page.
const conIdDeRegistro: PageHandle = { exists: ({ id }) => parseRouteId(id) !== null };

/**
 * Taken from the branches and not from destinosNegocio, so the shell's bar is offered just the
 * destinations that have a branch to open. BusinessShell memoizes its layout on this array;
 * mapping it once here gives every table the same reference.
 */
const destinosNegocioConPagina = ramasNegocio.map(({ destino }) => destino);

/** Every route of the app, in matching order. */
export function appRoutes(): RouteObject[] {
  // React Router scores a static segment above a parameter, and position settles ties between
  // equal scores, so a fixed path beats its ":id" sibling. Where conIdDeRegistro is spread in
  // after pageRoute, it becomes the route's handle and answers whether a matched address counts as
  // a page: "/compras/12" parses to an id and exists, "/compras/recientes" and "/compras/0" parse
  // to null and do not. The handle takes no part in matching, so such an address still reaches the
  // route. The "*" entry catches what no other route matches.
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
      // The forms' "/nuevo" before the documents' ":id".
      pageRoute(AppRoutes.inventarioMovimientos, MovimientosListPage),
      pageRoute(AppRoutes.inventarioNuevo, MovimientoFormPage),
      pageRoute('/inventarios/movimientos/:id', MovimientoDetalleRuta),
      pageRoute(AppRoutes.inventarioInsumos, InsumosMovimientoFormPage),
      pageRoute(AppRoutes.inventarioTraspasos, TraspasosListPage),
      pageRoute(AppRoutes.inventarioTraspasoNuevo, TraspasoFormPage),
      pageRoute('/inventarios/traspasos/:id', TraspasoDetalleRuta),
      pageRoute('/tickets/inventario/:id', TicketInventarioRuta),
      pageRoute(AppRoutes.inventarioKardex, KardexListPage),
      pageRoute('/tickets/kardex/:id', TicketKardexRuta),
      pageRoute(AppRoutes.inventarioVisor, VisorListPage),
      pageRoute(AppRoutes.inventarioEstablecerStock, EstablecerStockPage),
      // The capture's "/nueva" before the purchases' ":id".
      pageRoute(AppRoutes.compraNueva, AgregarCompraPage),
      { ...pageRoute('/compras/:id', CompraDetalleRuta), handle: conIdDeRegistro },
      // The order capture's "/nueva" before any order's ":id".
      pageRoute(AppRoutes.ordenCompraNueva, CapturarOrdenCompraPage),
      { ...pageRoute('/ordenes-compra/:id', OrdenCompraDetalleRuta), handle: conIdDeRegistro },
      pageRoute('/ordenes-compra/:id/editar', CorregirOrdenCompraRuta),
      { ...pageRoute('/cuentas-por-pagar/:id', CxpDetalleRuta), handle: conIdDeRegistro },
      { ...pageRoute('/cuentas-por-cobrar/:id', CxcDetalleRuta), handle: conIdDeRegistro },
      pageRoute('/tickets/abono-cxc/:id', AbonoTicketRuta),
      pageRoute('/ordenes-compra/:id/surtir', SurtirOrdenCompraRuta),
      pageRoute('/ordenes-compra/:id/ticket/:ventaId', OrdenCompraTicketRuta),
      // The quote capture's "/nueva" before any quote's ":id".
      pageRoute(AppRoutes.cotizacionNueva, CotizacionCapturarPage),
      pageRoute('/cotizaciones/:id/editar', EditarCotizacionRuta),
      // The order capture's "/nuevo" before any order's ":id".
      pageRoute(AppRoutes.pedidoNuevo, CapturarPedidoPage),
      pageRoute('/pedidos/:id/editar', EditarPedidoRuta),
      pageRoute(AppRoutes.pos, PosPage),
      pageRoute('/tickets/venta/:id', TicketVentaRuta),
      pageRoute(AppRoutes.posScanner, PosScannerPage),
      pageRoute(AppRoutes.cotizaciones, VisorCotizacionesPage),
      { ...pageRoute('/cotizaciones/:id', CotizacionDetalleRuta), handle: conIdDeRegistro },
      pageRoute('/tickets/cotizacion/:id', CotizacionTicketRuta),
      { ...pageRoute('/pedidos/:id', PedidoDetalleRuta), handle: conIdDeRegistro },
      pageRoute('/pedidos/:id/surtir', SurtirPedidoRuta),
      pageRoute('/pedidos/:id/ticket/:ventaId', PedidoTicketRuta),
      pageRoute(AppRoutes.reporteVentasFecha, ReporteVentasFechaPage),
      pageRoute(AppRoutes.reporteVentasCategoria, ReporteVentasCategoriaPage),
      pageRoute(AppRoutes.reporteRanking, ReporteRankingPage),
      pageRoute(AppRoutes.reporteCortes, ReporteCortesPage),
      pageRoute(AppRoutes.reporteCostoUtilidad, ReporteCostoUtilidadPage),
      pageRoute(AppRoutes.reporteDocumentos, ReporteDocumentosPage),
      pageRoute(AppRoutes.reporteExistencias, ReporteExistenciasPage),
      pageRoute(AppRoutes.reportePorSucursales, ReportePorSucursalesPage),
      ...buildCatalogoRoutes(),
    ]),
    ...rutasPrestamos(),
    { path: '*', element: <NotFoundPage /> },
  ];
  // This route has no path, so it wraps every address without adding a segment. Passing the same
  // array to ExistingPages and to children keeps the answer about which pages exist in step with
  // what the router can open. RedirectGate renders the Outlet for the matched child, so a page
  // mounts only once the gate lets it through. An error thrown while rendering below, such as a
  // page chunk that fails to load, ends at errorElement unless a nearer boundary takes it.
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

/**
 * Declared below appRoutes, which reads it: this works because appRoutes runs after the module has
 * been evaluated. Calling it at module level above this line would throw a ReferenceError. The
 * list comes from the branches, so the redirect rules are offered loans destinations that have a
 * page, and startAtRedirect and RedirectGate judge by the same list.
 */
const destinosPrestamos = ramasPrestamos.map(({ destino }) => destino);

/**
 * Moves the address to where the redirect rules send it before the router reads it: a start
 * whose company and session are already known draws its page in the first frame, rather than
 * a redirect to it and then the page in a second render.
 */
function startAtRedirect(store: AppStore): void {
  // The path alone is judged; the query and the hash are not passed to the rules. They stay in the
  // address when no redirect is due, but are dropped when one is, unless the target carries its
  // own.
  const location = window.location.pathname;
  // These are the same inputs RedirectGate passes, so for the same state both reach the same
  // answer. The rules are applied once here; if the target should itself be redirected, the gate
  // does that on its first render.
  const target = redirectFor({
    tenant: store.get(tenantControllerProvider),
    session: store.get(authControllerProvider),
    gate: store.get(modulosGateProvider),
    location,
    destinosPrestamos,
  });
  // A null target means the address may stay. Replacing the entry, not pushing one, keeps the back
  // button from returning to the address just left. replaceState fires no popstate event, so this
  // has to happen before the router is created and reads window.location; done later, the router
  // would not notice the change.
  if (target !== null && target !== location) window.history.replaceState(null, '', target);
}

/** The one router of the app, built on first use. */
export const appRouterProvider = atom((get) => {
  // Read once, not watched: the router is made once, and the gate follows every later change.
  startAtRedirect(get(appStoreProvider));
  // Comes before createBrowserRouter, which starts listening for popstate as it is created.
  // Listeners on one target run in the order they were added, so swapping the two calls would put
  // the router's ahead of any added here.
  hearOverlayHistory();
  // Jotai keeps this value for the store, so later reads get the same router. The store itself is
  // the one dependency: the session, company and gate are read with store.get inside
  // startAtRedirect, which registers nothing. Reading them with this atom's own get would build a
  // new router at each login and lose the current navigation state.
  return createBrowserRouter(appRoutes());
});
