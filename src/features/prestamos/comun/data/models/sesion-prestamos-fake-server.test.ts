/*
 * Checks the login path end to end on the fake server: a login is posted for each demo user, the
 * answer is parsed as a `LoginResponse`, and the loans session is read from it. The fake server's
 * state is shared by the cases, so it is reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { callRoute } from '../../../../../../fake-server/routes/route-test-client';
import { reset } from '../../../../../../fake-server/state';
import { LoginResponse } from '../../../../auth/index';
import type { JsonObject } from '../../../../../core/utils/json-object';
import { ServicioApp } from '../../../../../core/edition/servicio-app';
import { SesionPrestamos } from './sesion-prestamos';

beforeEach(() => {
  reset();
});

describe('the loans session of each demo loans user', () => {
  it.each([
    {
      email: 'cobrador@demo.mx',
      permisos: ['dashboard', 'cobranzas', 'caja', 'entregas', 'clientes'],
      requiereCaja: true,
      cajaAbierta: true,
    },
    {
      email: 'gerente@demo.mx',
      permisos: [
        'dashboard',
        'cobranzas',
        'prestamos',
        'caja',
        'entregas',
        'clientes',
        'estados-de-cuenta',
        'seguimiento-pagos',
      ],
      requiereCaja: false,
      cajaAbierta: null,
    },
    { email: 'gestor@demo.mx', permisos: ['cobranzas'], requiereCaja: false, cajaAbierta: null },
  ])('a login as $email yields its loans session', async (esperado) => {
    // `edition` goes beside the body, not in it.
    const answer = await callRoute('POST', '/api/prestamos/v1/auth/login', {
      edition: 'prestamos',
      body: {
        email: esperado.email,
        password: 'demo1234',
        device_token: 'prueba',
        device_name: 'vitest',
      },
    });
    expect(answer.status).toBe(200);
    // The session is null outside `ServicioApp.prestamos`, which would fail the permission check
    // below.
    const sesion = SesionPrestamos.deLaSesion(
      LoginResponse.fromJson(answer.body as JsonObject),
      ServicioApp.prestamos,
    );
    // The order of the permissions counts here too.
    expect(sesion?.permisos).toStrictEqual(esperado.permisos);
    expect(sesion?.requiereCaja).toBe(esperado.requiereCaja);
    // Null means no box at all; a closed one would give false.
    expect(sesion?.caja?.abierta ?? null).toBe(esperado.cajaAbierta);
  });
});
