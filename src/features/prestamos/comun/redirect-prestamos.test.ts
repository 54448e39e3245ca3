/*
 * Pins where a loans user is sent from a given location, for sessions that differ in their
 * permissions, and where such a user starts. A null answer means the location stays; otherwise the
 * answer is the session's start page, so the redirect rows also exercise inicioPrestamos.
 */
import { describe, expect, it } from 'vitest';
import { SesionPrestamos } from './data/models/sesion-prestamos';
import { destinosPrestamos } from './domain/destinos-prestamos';
import { inicioPrestamos, redirectPrestamos } from './redirect-prestamos';

const con = (...permisos: string[]) => new SesionPrestamos(permisos, false, null);
const todos = con(
  'dashboard',
  'cobranzas',
  'prestamos',
  'caja',
  'entregas',
  'clientes',
  'estados-de-cuenta',
  'seguimiento-pagos',
);

describe('redirectPrestamos', () => {
  // The pages that stay open here match no destination whose module keys the session lacks; the
  // others fall back to the profile, since no destination opens without permissions.
  it.each([
    ['/prestamos/perfil', null],
    ['/prestamos/notificaciones', null],
    ['/prestamos/pdf', null],
    ['/prestamos/inicio', '/prestamos/perfil'],
    ['/prestamos/caja/corte', '/prestamos/perfil'],
    ['/prestamos', '/prestamos/perfil'],
  ])('with no permissions %s goes to %s', (location, expected) => {
    expect(redirectPrestamos(location, con())).toBe(expected);
  });

  // Refusal goes by path prefix, so a subpage such as /prestamos/caja/corte needs what
  // /prestamos/caja needs. Locations outside /prestamos, and the bare root with or without its
  // slash, go to the start page whatever the permissions.
  it.each([
    ['/prestamos/caja/corte', con('cobranzas'), '/prestamos/cobranzas'],
    ['/prestamos/caja/historial', con('caja'), null],
    ['/prestamos/inicio/indicador/cuotas-vencidas', con('cobranzas'), '/prestamos/cobranzas'],
    ['/prestamos/entregas/nueva', con('entregas'), null],
    ['/prestamos/prestamos/15', con('clientes'), '/prestamos/clientes'],
    ['/prestamos', todos, '/prestamos/inicio'],
    ['/prestamos/', con('cobranzas'), '/prestamos/cobranzas'],
    ['/inicio', todos, '/prestamos/inicio'],
    ['/login', con('caja'), '/prestamos/caja'],
    ['/splash', con('seguimiento-pagos'), '/prestamos/seguimiento'],
    ['/prestamos/estados/4', todos, null],
  ])('%s with %o goes to %s', (location, sesion, expected) => {
    expect(redirectPrestamos(location, sesion)).toBe(expected);
  });

  it('lands only on destinations the app has pages for', () => {
    // The session below may open everything, so it is this shortened list that moves the start
    // from /prestamos/inicio to the profile.
    const soloPerfil = destinosPrestamos.filter((d) => d.path === '/prestamos/perfil');
    expect(redirectPrestamos('/login', todos, soloPerfil)).toBe('/prestamos/perfil');
    expect(redirectPrestamos('/prestamos/perfil', todos, soloPerfil)).toBeNull();
  });

  it('without a loans session sends everything but the profile to it', () => {
    expect(redirectPrestamos('/prestamos/cobranzas', null)).toBe('/prestamos/perfil');
    expect(redirectPrestamos('/prestamos/perfil', null)).toBeNull();
  });
});

describe('inicioPrestamos', () => {
  // The order of the destinations decides, not the order of the permissions: clientes comes second
  // in the third row and still wins. An unknown permission opens nothing and leaves the profile.
  it.each([
    [todos, '/prestamos/inicio'],
    [con('cobranzas'), '/prestamos/cobranzas'],
    [con('estados-de-cuenta', 'clientes'), '/prestamos/clientes'],
    [con('otra'), '/prestamos/perfil'],
  ])('%o starts at %s', (sesion, expected) => {
    expect(inicioPrestamos(sesion)).toBe(expected);
  });
});
