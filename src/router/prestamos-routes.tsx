/*
 * Gives the loans edition its branches and routes. ramasPrestamos pairs each destination with its
 * page; rutasPrestamos sets those branches and the remaining pages inside the loans shell, and
 * appRoutes spreads the result next to the business shell. The branches are also exported so that
 * the redirect rules can be given the loans destinations that have a page.
 */
import type { RouteObject } from 'react-router';
import { lazyPage } from '../core/navigation/lazy-page';
import { cajaPages } from '../features/prestamos/caja/pages';
import { clientesPages } from '../features/prestamos/clientes/pages';
import { cobranzaPages } from '../features/prestamos/cobranza/pages';
import { destinosPrestamos, PrestamosRutas } from '../features/prestamos/comun/index';
import { comunPages } from '../features/prestamos/comun/pages';
import { entregasPages } from '../features/prestamos/entregas/pages';
import { estadosPages } from '../features/prestamos/estados/pages';
import { inicioPages } from '../features/prestamos/inicio/pages';
import { prestamosPages } from '../features/prestamos/prestamos/pages';
import { seguimientoPages } from '../features/prestamos/seguimiento/pages';
import { NotificacionesPrestamosPage, ProfilePage } from './edition-shared-pages';
import { branchesWithPages } from './shell-branch';
import { pageRoute, shellRoute } from './shell-routes';

/**
 * The dynamic import keeps the shell, and what it alone imports, out of the app's first code. A
 * static import of that module from code loaded at start would bring it back in.
 */
const PrestamosShell = lazyPage(async () => (await import('./prestamos-shell')).PrestamosShell);
const PrestamosPdfRuta = lazyPage(comunPages.PrestamosPdfRuta);
const CobranzasPrestamosPage = lazyPage(cobranzaPages.CobranzasPrestamosPage);
const CajaPrestamosPage = lazyPage(cajaPages.CajaPrestamosPage);
const CorteCajaPrestamosPage = lazyPage(cajaPages.CorteCajaPrestamosPage);
const HistorialCajasPage = lazyPage(cajaPages.HistorialCajasPage);
const InicioPrestamosPage = lazyPage(inicioPages.InicioPrestamosPage);
/**
 * The ":tipo" in its path matches any single segment, so the route itself rules out no value.
 */
const IndicadorCuotasRuta = lazyPage(inicioPages.IndicadorCuotasRuta);
const ClientesPage = lazyPage(clientesPages.ClientesPage);
const ClienteNuevoRuta = lazyPage(clientesPages.ClienteNuevoRuta);
const ClienteRuta = lazyPage(clientesPages.ClienteRuta);
const PrestamosListaPage = lazyPage(prestamosPages.PrestamosListaPage);
const PrestamoRuta = lazyPage(prestamosPages.PrestamoRuta);
const NuevoPrestamoPage = lazyPage(prestamosPages.NuevoPrestamoPage);
const EntregasPage = lazyPage(entregasPages.EntregasPage);
const RegistrarEntregaPage = lazyPage(entregasPages.RegistrarEntregaPage);
const EstadosCuentaPage = lazyPage(estadosPages.EstadosCuentaPage);
const EstadoCuentaRuta = lazyPage(estadosPages.EstadoCuentaRuta);
const SeguimientoPage = lazyPage(seguimientoPages.SeguimientoPage);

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
 * Differs from the imported destinosPrestamos, which may hold destinations without a page.
 * PrestamosShell memoizes its layout on this array, so it is mapped once and keeps one reference.
 */
const destinosConPagina = ramasPrestamos.map(({ destino }) => destino);

/** The loans edition's routes: its own shell and the pages above it. */
export function rutasPrestamos(): RouteObject[] {
  // A destination's own page belongs in ramasPrestamos, not in this list, which holds the pages
  // reached beyond the destinations. Paths are written in full from the root. Creation paths stand
  // before the ":id" route of their kind, as in the business table.
  return [
    shellRoute(<PrestamosShell destinos={destinosConPagina} />, ramasPrestamos, [
      pageRoute('/prestamos/notificaciones', NotificacionesPrestamosPage),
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
