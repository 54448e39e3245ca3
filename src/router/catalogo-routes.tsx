import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';

import type { PageHandle } from '../core/navigation/existing-pages';
// Straight from its file, not through the feature's index: the catalogs load with their routes.
import { tieneFormulario } from '../features/catalogos/presentation/routes/recursos-con-formulario';
import { AppRoutes } from './app-routes';
import { lazyPage } from './lazy-page';
import { pageRoute } from './shell-routes';

type CatalogosPages = typeof import('../features/catalogos/pages');

/** A page of the catalogs, loaded with their route chunk. */
export const catalogosPage = (pick: (pages: CatalogosPages) => ComponentType) =>
  lazyPage(async () => pick(await import('../features/catalogos/pages')));

/**
 * The full-screen routes of the catalogs, shown above the shell. The catalogs' registry tells
 * which resource `:recurso` names and whether it has its forms; any other path is not found.
 */
export function buildCatalogoRoutes(): RouteObject[] {
  const base = `${AppRoutes.catalogos}/:recurso`;
  // The form pages of a resource whose record form has not landed are no page to lead to.
  const conFormulario: PageHandle = { exists: ({ recurso }) => tieneFormulario(recurso ?? '') };
  return [
    pageRoute(
      base,
      catalogosPage((pages) => pages.CatalogoListaRuta),
    ),
    {
      ...pageRoute(
        `${base}/nuevo`,
        catalogosPage((pages) => pages.CatalogoNuevoRuta),
      ),
      handle: conFormulario,
    },
    {
      ...pageRoute(
        `${base}/:id/editar`,
        catalogosPage((pages) => pages.CatalogoEditarRuta),
      ),
      handle: conFormulario,
    },
  ];
}
