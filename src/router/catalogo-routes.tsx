import type { RouteObject } from 'react-router';

import type { PageHandle } from '../core/navigation/existing-pages';
// Through pages.ts, not the feature's index: the catalogs load with their routes.
import { catalogosPages, tieneFormulario } from '../features/catalogos/pages';
import { AppRoutes } from '../core/navigation/app-routes';
import { lazyPage } from '../core/navigation/lazy-page';
import { pageRoute } from './shell-routes';

const CatalogoListaRuta = lazyPage(catalogosPages.CatalogoListaRuta);
const CatalogoNuevoRuta = lazyPage(catalogosPages.CatalogoNuevoRuta);
const CatalogoEditarRuta = lazyPage(catalogosPages.CatalogoEditarRuta);

/**
 * The full-screen routes of the catalogs, shown above the shell. The catalogs' registry tells
 * which resource `:recurso` names and whether it has its forms; any other path is not found.
 */
export function buildCatalogoRoutes(): RouteObject[] {
  const base = `${AppRoutes.catalogos}/:recurso`;
  // The form pages of a resource whose record form has not landed are no page to lead to.
  const conFormulario: PageHandle = { exists: ({ recurso }) => tieneFormulario(recurso ?? '') };
  return [
    pageRoute(base, CatalogoListaRuta),
    {
      ...pageRoute(`${base}/nuevo`, CatalogoNuevoRuta),
      handle: conFormulario,
    },
    {
      ...pageRoute(`${base}/:id/editar`, CatalogoEditarRuta),
      handle: conFormulario,
    },
  ];
}
