/*
 * Checks that a session survives being written as text and read back, that its token stays out of
 * that text, and that records which cannot be read as a session give null. One literal login
 * answer feeds the round trip and supplies the sound parts of the damaged records.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from '../../../core/utils/json-object';
import { LoginResponse } from './login-response';
import { SesionGuardada } from './sesion-guardada';

/** A login answer as the server sends it, token and all. */
const login = {
  token: 'tok-secreto-123',
  token_type: 'Bearer',
  user: {
    id: 7,
    name: 'Lupita',
    email: 'lupita@demo.mx',
    modulos_permitidos: ['ventas.punto-de-venta'],
    permisos: ['caja'],
    requiere_caja: true,
  },
  tenant: { id: 12, nombre_empresa: 'Abarrotes Lupita', rfc: 'XAXX010101000' },
  caja: { id: 3, nombre: 'Caja 1', abierta: true },
  sucursal_id: 4,
};

/** What the device writes, and what it reads back from that text. */
function throughTheDevice() {
  const response = LoginResponse.fromJson(login);
  // The round trip goes through real text, so a member that JSON cannot carry would show up as a
  // difference.
  const text = JSON.stringify(new SesionGuardada('mi.empresa.mx', response).toJson());
  return { response, text, read: SesionGuardada.fromJson(parseJsonObject(text)) };
}

describe('SesionGuardada', () => {
  it('reads back the session it was written from, with what each edition reads of it', () => {
    const { response, read } = throughTheDevice();
    expect(read?.dominio).toBe('mi.empresa.mx');
    const { user, tenant, caja, sucursalId, registro } = response;
    // The token comes back as '' because the written record leaves it out and
    // LoginResponse.fromJson reads a missing token as ''.
    expect(read?.respuesta).toEqual(
      expect.objectContaining({ token: '', user, tenant, caja, sucursalId, registro }),
    );
  });

  it('never writes the token', () => {
    const { text } = throughTheDevice();
    expect(text).not.toContain('tok-secreto-123');
    expect(text).not.toMatch(/"token(_type)?"/);
  });

  // The last three cases pass the type checks on company and answer; they fail inside
  // LoginResponse.fromJson, whose throw SesionGuardada.fromJson turns into null.
  it.each([
    ['an empty object', {}],
    ['no company', { respuesta: login }],
    ['a company that is not a text', { dominio: 7, respuesta: login }],
    ['an answer that is a list', { dominio: 'mi.empresa.mx', respuesta: [login] }],
    ['an answer without user', { dominio: 'mi.empresa.mx', respuesta: { tenant: login.tenant } }],
    [
      'a user without a numeric id',
      { dominio: 'mi.empresa.mx', respuesta: { ...login, user: { id: 'siete' } } },
    ],
    [
      'a user name that is an object',
      { dominio: 'mi.empresa.mx', respuesta: { ...login, user: { id: 7, name: {} } } },
    ],
  ])('reads %s as none', (_case, json) => {
    expect(SesionGuardada.fromJson(json)).toBeNull();
  });
});
