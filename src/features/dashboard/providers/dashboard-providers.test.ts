/*
 * Checks how long the two dashboard providers keep their answer, by counting the requests that
 * reach a mocked server. Each count is written into the answer itself, so a value tells which
 * request it came from.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { signInScope } from '../../../test/sign-in-scope';
import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import { dashboardCatalogoProvider, dashboardProvider } from './dashboard-providers';

const api = 'https://mi.empresa.mx/api/v1';
const server = setUpCompanyApiServer();

describe('dashboard providers', () => {
  it('keep what they loaded until refreshed, and start afresh when the session ends', async () => {
    let dashboards = 0;
    let catalogos = 0;
    server.use(
      http.get(`${api}/dashboard`, () => {
        dashboards += 1;
        return HttpResponse.json({ stats: [{ label: `Usuario ${dashboards}` }] });
      }),
      http.get(`${api}/dashboard/catalogo`, () => {
        catalogos += 1;
        return HttpResponse.json({ activos: { stats: [`s${catalogos}`] } });
      }),
    );
    const store = companyStore();
    expect((await store.get(dashboardProvider)).stats[0]?.label).toBe('Usuario 1');
    expect([...(await store.get(dashboardCatalogoProvider)).activosStats]).toEqual(['s1']);
    // A second read is served from what was kept, so the count below stays at 1.
    await store.get(dashboardProvider);
    expect(dashboards).toBe(1);

    // Refreshes the dashboard alone; the catalog has still been asked for once.
    store.set(dashboardProvider);
    expect((await store.get(dashboardProvider)).stats[0]?.label).toBe('Usuario 2');

    // A new session drops both values: the dashboard's third request and the catalog's second
    // follow, hence "Usuario 3" beside "s2".
    signInScope(store, { user: 2 });
    expect((await store.get(dashboardProvider)).stats[0]?.label).toBe('Usuario 3');
    expect([...(await store.get(dashboardCatalogoProvider)).activosStats]).toEqual(['s2']);
  });
});
