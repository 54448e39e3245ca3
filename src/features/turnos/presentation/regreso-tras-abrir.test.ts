/*
 * Sends a location through `haciaElTurno` and reads it back with `regresoDe`, then gives the
 * reader states it must turn down.
 */
import type { Location } from 'react-router';
import { describe, expect, it } from 'vitest';

import { haciaElTurno, regresoDe } from './regreso-tras-abrir';

/**
 * Only the path and the query are read, so a partial location with a cast is enough.
 */
const aqui = { pathname: '/ordenes-compra/7', search: '?de=lista' } as Location;

describe('the return from the shift page', () => {
  it.each([
    ['taking the page its place', false, { replace: true }],
    ['over the page', true, { replace: false }],
  ])('leads back to the page it was opened from, %s', (_caso, encima, navegacion) => {
    const opciones = haciaElTurno(aqui, encima);
    expect(opciones).toMatchObject(navegacion);
    expect(regresoDe(opciones.state)).toEqual({ ruta: '/ordenes-compra/7?de=lista', encima });
  });

  // "//otro.mx/robar" starts with a slash yet names another host, and the last case has a good
  // path but no boolean `encima`.
  it.each([
    ['no state', null],
    ['a state of something else', { usr: 1 }],
    ['another origin', { regresoTrasAbrir: { ruta: '//otro.mx/robar', encima: false } }],
    ['an address', { regresoTrasAbrir: { ruta: 'https://otro.mx', encima: false } }],
    ['no way of returning', { regresoTrasAbrir: { ruta: '/compras/nueva' } }],
  ])('with %s goes nowhere in particular', (_caso, state) => {
    expect(regresoDe(state)).toBeNull();
  });
});
