/*
 * Exercises the notification endpoints of both editions through the fake router: paging, unread
 * counts, marking as read and refusals. Requests go through `send`, which picks the API path from
 * the edition, except for the last test, which needs a path and an edition that do not match. The
 * loans test cross-checks the text of the notices against the figures other endpoints report.
 * State is reset before each test because marking a notice as read changes stored data.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { Edition } from '../edition';
import type { FakeResponse, Method } from '../router';
import { reset } from '../state';
import { callRoute, tokenOf } from './route-test-client';
import { callPrestamos, datos, gerente } from './route-test-prestamos';

const api: Record<Edition, string> = { tarvo: '/api/v1', prestamos: '/api/prestamos/v1' };

async function send(
  method: Method,
  edition: Edition,
  path: string,
  authorization: string | undefined,
): Promise<FakeResponse & { body: Record<string, unknown> }> {
  // The edition decides both the path prefix and the host the request claims, so the two agree for
  // every call made through here.
  const answer = await callRoute(method, `${api[edition]}${path}`, { edition, authorization });
  return answer as FakeResponse & { body: Record<string, unknown> };
}

interface Pagina {
  data: { id: number; leida: boolean; referencia: { tipo: string } | null }[];
  meta: Record<string, number>;
}

async function pagina(edition: Edition, auth: string, query = ''): Promise<Pagina> {
  return (await send('GET', edition, `/notificaciones${query}`, auth)).body as unknown as Pagina;
}

beforeEach(reset);

describe('notificaciones routes', () => {
  it('pages the business notices newest first, with the unread count of all pages', async () => {
    const admin = tokenOf('admin@demo.mx');
    const first = await pagina('tarvo', admin);
    const second = await pagina('tarvo', admin, '?page=2&per_page=25');

    expect(first.data).toHaveLength(25);
    // `no_leidas` is 8 over the whole list, not over the 25 notices of this page.
    expect(first.meta).toMatchObject({ current_page: 1, last_page: 2, per_page: 25, no_leidas: 8 });
    expect(second.meta.current_page).toBe(2);
    // Two pages hold everything, so their lengths must add up to the reported total with no notice
    // lost between them.
    expect(first.data.length + second.data.length).toBe(first.meta.total);
    // Ids joined across both pages must already be in descending order; sorting a copy keeps the
    // original order for the comparison.
    const ids = [...first.data, ...second.data].map((n) => n.id);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const tipos = new Set(first.data.map((n) => n.referencia?.tipo));
    expect(tipos).toEqual(new Set(['producto', 'insumo']));
  });

  it("speaks of the loans server's own overdue instalments: today's count and total, a real loan", async () => {
    const { data } = await pagina('prestamos', tokenOf(gerente), '?per_page=100');
    // The first notice is the summary of all overdue instalments, and the second speaks of one
    // client's loan.
    const [resumen, cliente] = data as unknown as (Pagina['data'][number] & {
      titulo: string;
      cuerpo: string;
      referencia: { id: number; etiqueta: string };
    })[];
    // A page of one row is enough, because the count and the total amount are read from `meta`.
    const vencidas = (
      await callPrestamos('GET', '/dashboard/indicadores/cuotas-vencidas?per_page=1', {
        como: gerente,
      })
    ).body as { meta: { total: number; importe_total: number } };
    expect(resumen?.cuerpo).toBe(
      `${String(vencidas.meta.total)} cuotas vencidas suman $${vencidas.meta.importe_total.toFixed(2)} por cobrar.`,
    );

    // The notice's reference id is used to fetch the loan, which proves that the loan exists and
    // that the name and folio in the text are its own.
    const prestamo = await datos<{ folio: string; cliente: { nombre: string } }>(
      callPrestamos('GET', `/prestamos/${String(cliente?.referencia.id)}`, { como: gerente }),
    );
    expect(cliente?.titulo.startsWith(`${prestamo.cliente.nombre} tiene `)).toBe(true);
    expect(cliente?.cuerpo).toMatch(
      new RegExp(`^Préstamo ${prestamo.folio}, \\d+ días de atraso\\.$`),
    );
    expect(data.every((n) => n.referencia?.tipo === 'cuotas_vencidas')).toBe(true);
  });

  it('marks one and all as read for that user only', async () => {
    const admin = tokenOf('admin@demo.mx');
    const [unread] = (await pagina('tarvo', admin)).data.filter((n) => !n.leida);
    const marked = await send('POST', 'tarvo', `/notificaciones/${String(unread?.id)}/leer`, admin);
    expect(marked.status).toBe(200);
    // One of the 8 unread notices was marked, which leaves 7.
    expect((await pagina('tarvo', admin)).meta.no_leidas).toBe(7);

    expect((await send('POST', 'tarvo', '/notificaciones/leer-todas', admin)).status).toBe(200);
    expect((await pagina('tarvo', admin)).meta.no_leidas).toBe(0);
    // The cashier still has all 8 unread, so the admin's changes did not reach another user's
    // list.
    expect((await pagina('tarvo', tokenOf('cajero@demo.mx'))).meta.no_leidas).toBe(8);
  });

  it.each([
    ['without a session', 'tarvo', '/notificaciones', undefined, 401, 'unauthenticated'],
    ['an unknown notice', 'tarvo', '/notificaciones/1/leer', 'admin@demo.mx', 404, 'not_found'],
  ] as const)('refuses %s', async (_case, edition, path, email, status, code) => {
    // Marking is a POST and listing is a GET, so the method follows from the end of the path.
    const method = path.endsWith('/leer') ? 'POST' : 'GET';
    const answer = await send(method, edition, path, email ? tokenOf(email) : undefined);
    expect([answer.status, answer.body.code]).toEqual([status, code]);
  });

  it("answers a loans session only on the loans edition's host", async () => {
    // `callRoute` is used directly because `send` would pair the loans edition with its own
    // prefix, and the mismatch is the point here.
    const answer = await callRoute('GET', '/api/v1/notificaciones', {
      edition: 'prestamos',
      authorization: tokenOf('cobrador@demo.mx'),
    });
    expect(answer.status).toBe(404);
  });
});
