/*
 * Fixes how a login answer is read into a session: what may be missing, what makes it unreadable,
 * and what is kept raw for later readers. Two errors are told apart: RespuestaSesionInvalida for a
 * missing user, company or numeric user id, and RegistroIlegible for a text member of another
 * type. The last test covers which token the session built from the answer gets.
 */
import { describe, expect, it } from 'vitest';
import { AuthSession } from './auth-session';
import { LoginResponse } from './login-response';
import { RegistroIlegible } from '../../../core/utils/json-strict';
import { RespuestaSesionInvalida } from './respuesta-sesion-invalida';

const tenant = { id: 12, nombre_empresa: 'Abarrotes Lupita', rfc: null, razon_social: 'x' };

/**
 * `user` overrides members inside the user, while `extra` adds or replaces members at the top
 * level of the answer.
 */
function body(user: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return {
    token: 'tok-1',
    token_type: 'Bearer',
    user: { id: 7, name: 'Lupita', email: 'lupita@demo.mx', ...user },
    tenant,
    ...extra,
  };
}

const read = (json: Record<string, unknown>) => LoginResponse.fromJson(json);

describe('LoginResponse.fromJson', () => {
  it('reads the session members', () => {
    const response = read(body({}, { caja: { id: 3, nombre: 'Caja 1' }, sucursal_id: 4.0 }));
    expect(response.token).toBe('tok-1');
    expect(response.user).toMatchObject({ id: 7, name: 'Lupita', isSuperAdmin: false });
    // The company's id becomes a text while the user's stays a number, and members the model does
    // not hold, such as razon_social, are left out.
    expect(response.tenant).toEqual({ id: '12', nombreEmpresa: 'Abarrotes Lupita', rfc: null });
    expect(response.caja).toEqual({ id: 3, nombre: 'Caja 1' });
    expect(response.sucursalId).toBe(4);
  });

  // Absent and null differ here: without the member the user is unrestricted, while null counts as
  // a restriction with an empty list, just like []. Numbers in the list become texts, so 3 is read
  // as "3".
  it.each([
    ['absent', {}, false, []],
    ['null', { modulos_permitidos: null }, true, []],
    ['empty', { modulos_permitidos: [] }, true, []],
    [
      'a number and a text',
      { modulos_permitidos: [3, 'ventas.punto-de-venta'] },
      true,
      ['3', 'ventas.punto-de-venta'],
    ],
  ])('modulos_permitidos %s: restringido %s, list %j', (_case, user, restringido, modulos) => {
    const { user: parsed } = read(body(user));
    expect(parsed.restringido).toBe(restringido);
    expect(parsed.modulosPermitidos).toEqual(modulos);
  });

  it.each([
    [{}, false],
    [{ is_super_admin: null }, false],
    [{ is_super_admin: true }, true],
  ])('is_super_admin of %j is %s', (user, expected) => {
    expect(read(body(user)).user.isSuperAdmin).toBe(expected);
  });

  // Only the token, names and company id may fall back to empty text; the user still needs its
  // numeric id, which is why the body keeps `id: 1`.
  it('a missing token, a null cash box and no branch read as empty', () => {
    const response = read({ user: { id: 1 }, tenant: {}, caja: null });
    expect(response).toMatchObject({ token: '', caja: null, sucursalId: null });
    expect(response.user).toMatchObject({ name: '', email: '' });
    expect(response.tenant.id).toBe('');
  });

  it.each([
    ['without user', { tenant }],
    ['without tenant', { user: { id: 1 } }],
    ['with a user without numeric id', { user: { id: 'siete' }, tenant }],
  ])('an answer %s is unreadable', (_case, json) => {
    expect(() => read(json)).toThrow(RespuestaSesionInvalida);
  });

  it.each([
    ['a user name that is an object', body({ name: { first: 'Lupita' } })],
    ['a user name that is a number', body({ name: 7 })],
    ['an e-mail that is a list', body({ email: ['lupita@demo.mx'] })],
    ['a company name that is an object', { ...body(), tenant: { id: 1, nombre_empresa: {} } }],
    ['a cash-box name that is a number', body({}, { caja: { id: 3, nombre: 3 } })],
  ])('%s makes the session unreadable, never a text made of it', (_case, json) => {
    expect(() => read(json)).toThrow(RegistroIlegible);
  });

  // The user goes in whole, with permisos and requiere_caja, which the typed members checked above
  // do not show. Strict equality also proves that token and token_type are gone, not merely
  // undefined.
  it('keeps the answer without its token, for each edition to read its own members from', () => {
    const caja = { id: 3, nombre: 'Caja 1' };
    const json = body({ permisos: ['caja'], requiere_caja: true }, { caja });
    expect(read(json).registro).toStrictEqual({ user: json.user, tenant, caja });
  });
});

describe('AuthSession.fromLoginResponse', () => {
  // The token passed in wins over the answer's own. A restore depends on this, because
  // AuthRemoteDataSource fills in an empty token when "/auth/me" sends none.
  it("takes the answer's token, or the one given for a restore", () => {
    const response = read(body());
    expect(AuthSession.fromLoginResponse(response).token).toBe('tok-1');
    expect(AuthSession.fromLoginResponse(response, 'guardado').token).toBe('guardado');
  });
});
