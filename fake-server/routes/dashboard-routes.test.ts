import { beforeEach, describe, expect, it } from 'vitest';

import { createRouter } from '../create-router';
import { FaultQueue } from '../faults';
import type { Method } from '../router';
import { fakeData, reset } from '../state';

const router = createRouter(new FaultQueue());

function tokenOf(email: string): string {
  const user = fakeData().usuarios.find((candidate) => candidate.email === email);
  if (!user) throw new Error(`no demo user ${email}`);
  fakeData().sesiones.set(`tok-${email}`, user);
  return `Bearer tok-${email}`;
}

interface Answer {
  status: number;
  body: { data: Record<string, unknown>; code?: string; errors?: Record<string, string[]> };
}

async function send(method: Method, path: string, email?: string, body?: unknown): Promise<Answer> {
  const match = router.match(method, `/api/v1${path}`);
  if (!match) throw new Error(`no route for ${method} ${path}`);
  return (await match.handler({
    edition: 'tarvo',
    params: match.params,
    query: new URLSearchParams(),
    body,
    headers: email ? { authorization: tokenOf(email) } : {},
  })) as Answer;
}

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
    expect(claves(body.data.quick_actions)).toEqual([]);
    expect(
      claves((await send('GET', '/dashboard', 'cajero@demo.mx')).body.data.stats),
    ).toHaveLength(4);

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
    expect(answer.body.errors).toHaveProperty(['quick_actions.0']);
  });

  it('offers a restricted user only the shortcuts of its modules', async () => {
    const { body } = await send('GET', '/dashboard/catalogo', 'cajero@demo.mx');
    expect(claves(body.data.quick_actions)).toEqual(['punto_venta', 'visor_ventas', 'cotizacion']);
  });

  it('refuses a request without a session', async () => {
    expect((await send('GET', '/dashboard/catalogo')).status).toBe(401);
  });
});
