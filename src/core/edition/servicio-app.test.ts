/*
 * Checks the lookup of an edition by slug and the values each edition carries.
 */
import { describe, expect, it } from 'vitest';

import { marcaPrestamos, marcaTarvo } from '../theme/app-marca';
import { ServicioApp } from './servicio-app';

describe('ServicioApp.deSlug', () => {
  // Near misses in case or spacing must give null instead of falling back to an edition.
  it.each([
    ['tarvo', ServicioApp.tarvo],
    ['prestamos', ServicioApp.prestamos],
    ['Prestamos', null],
    [' prestamos', null],
    ['prestamos ', null],
    ['TARVO', null],
    ['', null],
    ['otro', null],
    [null, null],
    [undefined, null],
  ])('%j gives %o', (slug, expected) => {
    // toBe requires the shared static instance itself, not an equal copy.
    expect(ServicioApp.deSlug(slug)).toBe(expected);
  });
});

describe('the editions', () => {
  it('carry their API path and brand', () => {
    // The order of the list is part of the expectation.
    expect(ServicioApp.values).toEqual([ServicioApp.tarvo, ServicioApp.prestamos]);
    expect(ServicioApp.tarvo).toMatchObject({ nombre: 'Tarvo', api: '/api/v1', marca: marcaTarvo });
    expect(ServicioApp.prestamos).toMatchObject({
      nombre: 'Préstamos',
      api: '/api/prestamos/v1',
      marca: marcaPrestamos,
    });
  });
});
