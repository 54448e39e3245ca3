import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';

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
  return [
    pageRoute(
      base,
      catalogosPage((pages) => pages.CatalogoListaRuta),
    ),
    pageRoute(
      `${base}/nuevo`,
      catalogosPage((pages) => pages.CatalogoNuevoRuta),
    ),
    pageRoute(
      `${base}/:id/editar`,
      catalogosPage((pages) => pages.CatalogoEditarRuta),
    ),
  ];
}
