/*
 * Pins how a health body becomes an announced service: a body without a usable slug falls back to
 * the business edition, while a badly typed nombre or api next to a good slug is an error.
 */
import { describe, expect, it } from 'vitest';
import { ServicioAnunciado } from './servicio-anunciado';

describe('ServicioAnunciado.fromHealth', () => {
  it.each([
    ['no body', undefined],
    ['a text body', 'ok'],
    ['no servicio', { status: 'ok' }],
    ['servicio as a list', { servicio: ['prestamos'] }],
    ['servicio without slug', { servicio: { nombre: 'Préstamos' } }],
    ['a numeric slug', { servicio: { slug: 7, api: '/api/x' } }],
  ])('%s announces the business edition', (_case, body) => {
    // Equality covers nombre and api too, so both must be null: in the numeric slug row the
    // announced '/api/x' is dropped together with the slug.
    expect(ServicioAnunciado.fromHealth(body)).toEqual(new ServicioAnunciado('tarvo'));
  });

  it('reads slug, nombre and api of the servicio member', () => {
    const body = { servicio: { slug: 'prestamos', nombre: 'Préstamos', api: '/api/p/v2' } };
    expect(ServicioAnunciado.fromHealth(body)).toEqual(
      new ServicioAnunciado('prestamos', 'Préstamos', '/api/p/v2'),
    );
  });

  it.each([
    ['nombre', { slug: 'tarvo', nombre: 5 }],
    ['api', { slug: 'tarvo', api: { path: '/api/v1' } }],
  ])('refuses a %s that is not a text', (_member, servicio) => {
    expect(() => ServicioAnunciado.fromHealth({ servicio })).toThrow(TypeError);
  });
});
