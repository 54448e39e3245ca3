/*
 * Joins the loans destinations to their pages and builds the route tree of the edition. The
 * destinations and a map from path to page become ramasPrestamos, which feeds both the shell's bar
 * and its branches, so the two cannot drift apart. Detail pages, forms and the PDF page are listed
 * separately as routes of the shell call. Pages are declared through lazyPage, and small wrapper
 * components adapt those that need an id as a prop.
 */
import type { RouteObject } from 'react-router';
import { NotificacionesPage, ProfilePage } from '../../router/edition-shared-pages';
import { IdRoute } from '../../core/navigation/id-route';
import { branchesWithPages } from '../../router/shell-branch';
import { pageRoute, shellRoute } from '../../router/shell-routes';
import { lazyPage } from '../../core/navigation/lazy-page';
import { destinosPrestamos } from './destinos-prestamos';
import { PrestamosRutas } from './prestamos-rutas';

/**
 * The import() sits inside the function, so declaring the page does not load its module; that
 * waits until lazyPage calls it. The named export is picked out because the loader must resolve to
 * the component and not to the module. A static import of the same page elsewhere would pull its
 * code in early.
 */
const PrestamosShell = lazyPage(
  async () => (await import('./presentation/prestamos-shell')).PrestamosShell,
);
const CobranzasPrestamosPage = lazyPage(
  async () => (await import('./presentation/cobranzas-prestamos-page')).CobranzasPrestamosPage,
);
const PrestamosPdfRuta = lazyPage(
  async () => (await import('./presentation/prestamos-pdf-page')).PrestamosPdfRuta,
);
const CajaPrestamosPage = lazyPage(
  async () => (await import('./presentation/caja/caja-prestamos-page')).CajaPrestamosPage,
);
const CorteCajaPrestamosPage = lazyPage(
  async () =>
    (await import('./presentation/caja/corte-caja-prestamos-page')).CorteCajaPrestamosPage,
);
const HistorialCajasPage = lazyPage(
  async () => (await import('./presentation/caja/historial-cajas-page')).HistorialCajasPage,
);
const InicioPrestamosPage = lazyPage(
  async () => (await import('./presentation/inicio/inicio-prestamos-page')).InicioPrestamosPage,
);
const IndicadorCuotasRuta = lazyPage(
  async () => (await import('./presentation/inicio/indicador-cuotas-page')).IndicadorCuotasRuta,
);
const ClientesPage = lazyPage(
  async () => (await import('./presentation/clientes/clientes-page')).ClientesPage,
);
const PrestamosListaPage = lazyPage(
  async () => (await import('./presentation/prestamos/prestamos-lista-page')).PrestamosListaPage,
);
const PrestamoDetallePage = lazyPage(
  async () => (await import('./presentation/prestamos/prestamo-detalle-page')).PrestamoDetallePage,
);
const NuevoPrestamoPage = lazyPage(
  async () => (await import('./presentation/prestamos/nuevo-prestamo-page')).NuevoPrestamoPage,
);
const ClienteFormPage = lazyPage(
  async () => (await import('./presentation/clientes/cliente-form-page')).ClienteFormPage,
);
const EntregasPage = lazyPage(
  async () => (await import('./presentation/entregas/entregas-page')).EntregasPage,
);
const RegistrarEntregaPage = lazyPage(
  async () => (await import('./presentation/entregas/registrar-entrega-page')).RegistrarEntregaPage,
);
const EstadosCuentaPage = lazyPage(
  async () => (await import('./presentation/estados/estados-cuenta-page')).EstadosCuentaPage,
);
const EstadoCuentaDetallePage = lazyPage(
  async () =>
    (await import('./presentation/estados/estado-cuenta-detalle-page')).EstadoCuentaDetallePage,
);
const SeguimientoPage = lazyPage(
  async () => (await import('./presentation/seguimiento/seguimiento-page')).SeguimientoPage,
);

/**
 * A route renders its component without props, so this wrapper passes the id from IdRoute on under
 * the name the page expects, clienteId.
 */
function EstadoCuentaRuta() {
  return <IdRoute>{(id) => <EstadoCuentaDetallePage clienteId={id} />}</IdRoute>;
}

/**
 * The form serves both new and existing clients: a null id here stands for a new one, while
 * ClienteRuta gives it the id of the client to open.
 */
function ClienteNuevoRuta() {
  return <ClienteFormPage id={null} />;
}

function PrestamoRuta() {
  return <IdRoute>{(id) => <PrestamoDetallePage id={id} />}</IdRoute>;
}

function ClienteRuta() {
  return <IdRoute>{(id) => <ClienteFormPage id={id} />}</IdRoute>;
}

/** The loans destinations that have their page in the app. */
export const ramasPrestamos = branchesWithPages(destinosPrestamos, {
  '/prestamos/inicio': InicioPrestamosPage,
  '/prestamos/cobranzas': CobranzasPrestamosPage,
  '/prestamos/caja': CajaPrestamosPage,
  '/prestamos/entregas': EntregasPage,
  '/prestamos/prestamos': PrestamosListaPage,
  '/prestamos/clientes': ClientesPage,
  '/prestamos/estados': EstadosCuentaPage,
  '/prestamos/seguimiento': SeguimientoPage,
  '/prestamos/perfil': ProfilePage,
});

/**
 * The shell receives the destinations taken back from the branches and not the full list, so a
 * destination left without a page gets no entry in the bar either. A new area therefore needs an
 * entry in destinosPrestamos and a page under exactly the same path in the map above.
 */
const destinosConPagina = ramasPrestamos.map(({ destino }) => destino);

/** The loans edition's routes: its own shell and the pages above it. */
export function rutasPrestamos(): RouteObject[] {
  // React Router ranks paths by how specific they are and not by their position, so a fixed path
  // does not have to stand before the ":id" route beside it.
  return [
    shellRoute(<PrestamosShell destinos={destinosConPagina} />, ramasPrestamos, [
      pageRoute('/prestamos/notificaciones', NotificacionesPage),
      pageRoute('/prestamos/pdf', PrestamosPdfRuta),
      pageRoute('/prestamos/inicio/indicador/:tipo', IndicadorCuotasRuta),
      pageRoute('/prestamos/caja/corte', CorteCajaPrestamosPage),
      pageRoute('/prestamos/caja/historial', HistorialCajasPage),
      pageRoute(PrestamosRutas.prestamoNuevo, NuevoPrestamoPage),
      pageRoute('/prestamos/prestamos/:id', PrestamoRuta),
      pageRoute(PrestamosRutas.clienteNuevo, ClienteNuevoRuta),
      pageRoute('/prestamos/clientes/:id', ClienteRuta),
      pageRoute(PrestamosRutas.entregaNueva, RegistrarEntregaPage),
      pageRoute('/prestamos/estados/:id', EstadoCuentaRuta),
    ]),
  ];
}
