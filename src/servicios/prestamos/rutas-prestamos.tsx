import type { RouteObject } from 'react-router';
import { NotificacionesPage, ProfilePage } from '../../router/edition-shared-pages';
import { IdRoute } from '../../router/id-route';
import { branchesWithPages } from '../../router/shell-branch';
import { pageRoute, shellRoute } from '../../router/shell-routes';
import { lazyPage } from '../../router/lazy-page';
import { destinosPrestamos } from './destinos-prestamos';
import { PrestamosRutas } from './prestamos-rutas';

const PrestamosShell = lazyPage(
  async () => (await import('./presentation/prestamos-shell')).PrestamosShell,
);
const CobranzasPrestamosPage = lazyPage(
  async () => (await import('./presentation/cobranzas-prestamos-page')).CobranzasPrestamosPage,
);
const PrestamosPdfRuta = lazyPage(
  async () => (await import('./presentation/prestamos-pdf-page')).PrestamosPdfRuta,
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
const ClienteFormPage = lazyPage(
  async () => (await import('./presentation/clientes/cliente-form-page')).ClienteFormPage,
);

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
  '/prestamos/cobranzas': CobranzasPrestamosPage,
  '/prestamos/prestamos': PrestamosListaPage,
  '/prestamos/clientes': ClientesPage,
  '/prestamos/perfil': ProfilePage,
});

const destinosConPagina = ramasPrestamos.map(({ destino }) => destino);

/** The loans edition's routes: its own shell and the pages above it. */
export function rutasPrestamos(): RouteObject[] {
  return [
    shellRoute(<PrestamosShell destinos={destinosConPagina} />, ramasPrestamos, [
      pageRoute('/prestamos/notificaciones', NotificacionesPage),
      pageRoute('/prestamos/pdf', PrestamosPdfRuta),
      pageRoute('/prestamos/prestamos/:id', PrestamoRuta),
      pageRoute(PrestamosRutas.clienteNuevo, ClienteNuevoRuta),
      pageRoute('/prestamos/clientes/:id', ClienteRuta),
    ]),
  ];
}
