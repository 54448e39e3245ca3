/*
 * Runs the dashboard data source over a signed-in client while msw plays the server, so that
 * unwrapping the answer, reading the models and turning failures into exceptions are tested
 * together. The first group covers the dashboard itself, above all the line between an empty
 * dashboard and an answer that is not one. The second covers the catalog and the saving of the
 * user's choice, including the exact body sent.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { RegistroIlegible } from '../../../core/utils/json-strict';
import { DashboardRemoteDataSource } from './dashboard-remote-data-source';
import { DashboardCatalogo } from './models/dashboard-catalogo';
import { DashboardModel } from './models/dashboard-model';
import { signedInHttpClient } from '../../../test/signed-in-http-client';

const api = 'https://mi.empresa.mx/api/v1';
const server = setupServer();
// A request no handler expects fails instead of reaching the network, so a wrong path or method
// shows up as an error.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function dataSource(): DashboardRemoteDataSource {
  const client = signedInHttpClient();
  return new DashboardRemoteDataSource(client);
}

/**
 * An undefined body answers with no body at all, which differs from a JSON null. The handler lasts
 * until resetHandlers runs after the test.
 */
function answering(path: string, body: unknown, status = 200) {
  server.use(
    http.get(`${api}${path}`, () =>
      body === undefined
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body as Record<string, unknown>, { status }),
    ),
  );
}

const stat = { clave: 'ventas_hoy', label: 'Ventas de hoy', valor: 10 };

describe('DashboardRemoteDataSource.getDashboard', () => {
  it.each([
    ['inside data', { data: { stats: [stat] } }],
    ['at the top', { stats: [stat] }],
  ])('reads a dashboard %s the same', async (_case, body) => {
    answering('/dashboard', body);
    const dashboard = await dataSource().getDashboard();
    expect(dashboard.stats.map((s) => s.clave)).toEqual(['ventas_hoy']);
  });

  it('reads an object without blocks as an empty dashboard', async () => {
    answering('/dashboard', { data: {} });
    // An object is enough for a valid answer: its missing lists read as empty ones.
    await expect(dataSource().getDashboard()).resolves.toEqual(DashboardModel.vacio);
  });

  // A data member that is present but null is refused too; it does not count as a missing one,
  // which would let the outer object be read as the dashboard.
  it.each([
    ['a list', [stat]],
    ['an empty body', undefined],
    ['data that is a list', { data: [stat] }],
    ['a null data', { data: null }],
  ])('refuses %s: it is no dashboard, not an empty one', async (_case, body) => {
    answering('/dashboard', body);
    await expect(dataSource().getDashboard()).rejects.toEqual(
      new ApiException({ code: 'unknown_error', message: 'Respuesta inválida del servidor.' }),
    );
  });

  it('fails the load of an answer with a wrong-typed member', async () => {
    // The labels of a chart go through listaEstricta, which takes a missing or null list as empty
    // but fails on an object, and that one failure rejects the whole dashboard.
    answering('/dashboard', { charts: [{ labels: { a: 1 } }] });
    await expect(dataSource().getDashboard()).rejects.toThrow(RegistroIlegible);
  });

  it('surfaces a server refusal as its ApiException', async () => {
    answering('/dashboard', { message: 'Sin permiso.', code: 'forbidden' }, 403);
    // Turns the rejection into a value so that two checks can look at it; had the call succeeded,
    // the dashboard would land here and fail the first check.
    const failure: unknown = await dataSource()
      .getDashboard()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ status: 403, message: 'Sin permiso.' });
  });
});

describe('DashboardRemoteDataSource catalog and preferences', () => {
  it('reads an object without options as an empty catalog, and refuses anything else', async () => {
    answering('/dashboard/catalogo', {});
    await expect(dataSource().getCatalogo()).resolves.toEqual(DashboardCatalogo.vacio);
    // The newest handler for a path goes first, so this list takes the place of the empty object
    // answered above.
    answering('/dashboard/catalogo', [1, 2]);
    await expect(dataSource().getCatalogo()).rejects.toThrow('Respuesta inválida del servidor.');
  });

  it.each([
    [['c1'], ['q1', 'q2'], ['s1']],
    [[], [], []],
  ])('puts charts %j, quick actions %j and stats %j in that body', async (charts, quick, stats) => {
    // Keeps the raw text of the request, so the comparison below also covers the order of the
    // members and that empty lists are sent as [] and not left out.
    const bodies: string[] = [];
    server.use(
      http.put(`${api}/dashboard/preferencias`, async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({ data: { activos: { charts, stats, quick_actions: quick } } });
      }),
    );
    // The arguments go charts, quick actions, stats, while the body goes charts, stats,
    // quick_actions. All three are lists of strings, so the types would not notice two of them
    // swapped; the different values of the first row would.
    const saved = await dataSource().putPreferencias(charts, quick, stats);
    expect(bodies).toEqual([JSON.stringify({ charts, stats, quick_actions: quick })]);
    // The saved choice is a set, spread here to compare its order with the one sent.
    expect([...saved.activosQuickActions]).toEqual(quick);
  });

  it('surfaces a 422 of the save as its ApiException', async () => {
    server.use(
      http.put(`${api}/dashboard/preferencias`, () =>
        HttpResponse.json(
          { message: 'Opción inválida.', code: 'validation_error', errors: { stats: ['x'] } },
          { status: 422 },
        ),
      ),
    );
    await expect(dataSource().putPreferencias([], [], ['x'])).rejects.toMatchObject({
      name: 'ApiException',
      status: 422,
    });
  });
});
