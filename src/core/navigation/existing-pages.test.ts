/*
 * Checks `pageExists` against a small route table: real pages count, whether fixed or with
 * parameters, while addresses caught only by the `*` route do not.
 */
import type { RouteObject } from 'react-router';
import { describe, expect, it } from 'vitest';

import { pageExists } from './existing-pages';

// A table shaped as the app's: a layout without a path around pages, then the catch-all.
const routes: RouteObject[] = [
  {
    children: [
      { path: '/inicio' },
      { path: '/catalogos/marcas' },
      { path: '/catalogos/marcas/:id/editar' },
      { path: '/tickets/venta/:id' },
    ],
  },
  { path: '*' },
];

describe('pageExists', () => {
  // The query is ignored when matching, so the ticket address counts.
  // `/catalogos/productos/7/editar` does not: the table spells out `marcas`, and only the
  // catch-all takes the other slug.
  it.each([
    ['/inicio', true],
    ['/catalogos/marcas', true],
    ['/catalogos/marcas/7/editar', true],
    ['/tickets/venta/5?cfdi=9&folio=A-12', true],
    ['/catalogos/productos/7/editar', false],
    ['/turnos/cerrar/12', false],
    ['/pos', false],
    ['/', false],
  ])('%s: %s', (path, exists) => {
    expect(pageExists(routes, path)).toBe(exists);
  });

  it('knows nothing of a table without a catch-all but what it matches', () => {
    // Here nothing matches at all, rather than the catch-all matching, and the answer must still
    // be false.
    expect(pageExists([{ path: '/inicio' }], '/pos')).toBe(false);
  });
});
