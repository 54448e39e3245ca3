/*
 * Exercises the dashboard endpoints of the fake server through its router, from the request to the
 * JSON answer. The tests share the server's in-memory state, so it is reset before each one. Most
 * of them act as the admin or as a cashier whose shortcuts are restricted, and compare the keys
 * and the order of the blocks that come back.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { Method } from '../router';
import { reset } from '../state';
import { callRoute, tokenOf } from './route-test-client';

interface Answer {
  status: number;
  body: { data: Record<string, unknown>; code?: string; errors?: Record<string, string[]> };
}

async function send(method: Method, path: string, email?: string, body?: unknown): Promise<Answer> {
  // Without an email the authorization is null, which is how the last test gets its 401.
  return (await callRoute(method, `/api/v1${path}`, {
    authorization: email ? tokenOf(email) : null,
    body,
  })) as Answer;
}

/**
 * Reduces a list of blocks to its keys, so one comparison covers both membership and order.
 */
const claves = (list: unknown) => (list as { clave: string }[]).map((item) => item.clave);

beforeEach(reset);

describe('dashboard routes', () => {
  it('serves the default blocks, with money stats in pesos and a bar and a line chart', async () => {
    const { status, body } = await send('GET', '/dashboard', 'admin@demo.mx');
    expect(status).toBe(200);
    expect(body.data.stats).toContainEqual(
      expect.objectContaining({ clave: 'ventas_hoy', valor_formateado: '$15,230.50' }),
    );
    expect((body.data.charts as { tipo: string }[]).map((chart) => chart.tipo)).toEqual([
      'line',
      'bar',
    ]);
    expect(claves(body.data.quick_actions)).toEqual(['punto_venta', 'visor_ventas', 'productos']);
  });

  it('keeps a saved choice for that user, in its order, until the reset', async () => {
    const choice = {
      charts: ['ventas_mes'],
      stats: ['por_cobrar', 'ventas_hoy'],
      quick_actions: [],
    };
    const saved = await send('PUT', '/dashboard/preferencias', 'admin@demo.mx', choice);
    expect(saved.body.data.activos).toEqual(choice);

    const { body } = await send('GET', '/dashboard', 'admin@demo.mx');
    expect(claves(body.data.stats)).toEqual(['por_cobrar', 'ventas_hoy']);
    // An empty saved list stays empty; the defaults do not come back for that block.
    expect(claves(body.data.quick_actions)).toEqual([]);
    expect(
      claves((await send('GET', '/dashboard', 'cajero@demo.mx')).body.data.stats),
    ).toHaveLength(4);

    // Saved choices hang from the current state object, so the reset drops them and the four
    // default stats return.
    reset();
    expect(claves((await send('GET', '/dashboard', 'admin@demo.mx')).body.data.stats)).toHaveLength(
      4,
    );
  });

  it('refuses an option the user is not offered with a 422', async () => {
    const answer = await send('PUT', '/dashboard/preferencias', 'cajero@demo.mx', {
      charts: [],
      stats: [],
      quick_actions: ['productos'],
    });
    expect([answer.status, answer.body.code]).toEqual([422, 'validation_error']);
    // The path is an array because the key itself contains a dot; as plain text it would be read
    // as `quick_actions`, then `0`.
    expect(answer.body.errors).toHaveProperty(['quick_actions.0']);
  });

  it('offers a restricted user only the shortcuts of its modules', async () => {
    const { body } = await send('GET', '/dashboard/catalogo', 'cajero@demo.mx');
    expect(claves(body.data.quick_actions)).toEqual([
      'punto_venta',
      'visor_ventas',
      'ingresos_egresos',
      'cotizacion',
    ]);
  });

  it('refuses a request without a session', async () => {
    expect((await send('GET', '/dashboard/catalogo')).status).toBe(401);
  });
});
