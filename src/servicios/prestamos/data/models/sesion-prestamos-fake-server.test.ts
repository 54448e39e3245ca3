/*
 * Logs in through the fake server's own route and parses the answer with the app's LoginResponse,
 * so the two sides are checked against each other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { callRoute } from '../../../../../fake-server/routes/route-test-client';
import { reset } from '../../../../../fake-server/state';
import { LoginResponse } from '../../../../features/auth/index';
import type { JsonObject } from '../../../../core/utils/json-object';
import { ServicioApp } from '../../../servicio-app';
import { SesionPrestamos } from './sesion-prestamos';

beforeEach(() => {
  // The server state is shared by the module, so it is reset before each case.
  reset();
});

describe('the loans session of each demo loans user', () => {
  it.each([
    [
      'cobrador@demo.mx',
      new SesionPrestamos(['dashboard', 'cobranzas', 'caja', 'entregas', 'clientes'], true, null),
    ],
  ])('a login as %s yields %o', async (email, sesion) => {
    const answer = await callRoute('POST', '/api/prestamos/v1/auth/login', {
      edition: 'prestamos',
      body: { email, password: 'demo1234', device_token: 'prueba', device_name: 'vitest' },
    });
    // Checked before parsing, so that a refused login shows up as its status.
    expect(answer.status).toBe(200);
    const login = LoginResponse.fromJson(answer.body as JsonObject, ServicioApp.prestamos);
    // toStrictEqual also compares the class, so a plain object with the same fields would not
    // pass.
    expect(login.prestamos).toStrictEqual(sesion);
  });
});
