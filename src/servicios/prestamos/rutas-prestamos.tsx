import type { RouteObject } from 'react-router';
import { NotificacionesPage, ProfilePage } from '../../router/edition-shared-pages';
import { branchesWithPages } from '../../router/shell-branch';
import { pageRoute, shellRoute } from '../../router/shell-routes';
import { lazyPage } from '../../router/lazy-page';
import { destinosPrestamos } from './destinos-prestamos';

const PrestamosShell = lazyPage(
  async () => (await import('./presentation/prestamos-shell')).PrestamosShell,
);
const CobranzasPrestamosPage = lazyPage(
  async () => (await import('./presentation/cobranzas-prestamos-page')).CobranzasPrestamosPage,
);
const PrestamosPdfRuta = lazyPage(
  async () => (await import('./presentation/prestamos-pdf-page')).PrestamosPdfRuta,
);

/** The loans destinations that have their page in the app. */
export const ramasPrestamos = branchesWithPages(destinosPrestamos, {
  '/prestamos/cobranzas': CobranzasPrestamosPage,
  '/prestamos/perfil': ProfilePage,
});

const destinosConPagina = ramasPrestamos.map(({ destino }) => destino);

/** The loans edition's routes: its own shell and the pages above it. */
export function rutasPrestamos(): RouteObject[] {
  return [
    shellRoute(<PrestamosShell destinos={destinosConPagina} />, ramasPrestamos, [
      pageRoute('/prestamos/notificaciones', NotificacionesPage),
      pageRoute('/prestamos/pdf', PrestamosPdfRuta),
    ]),
  ];
}
