/*
 * Checks the caching of shift totals against a mock server that logs each shift id asked for. One
 * store serves all the steps and the log keeps growing, so their order matters.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { signInScope } from '../../../test/sign-in-scope';
import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import { invalidarTotalesCorteProvider, totalesCorteProvider } from './totales-corte-provider';

const api = 'https://mi.empresa.mx/api/v1';
const server = setUpCompanyApiServer();

describe('totalesCorteProvider', () => {
  it("keeps each shift's totals until the whole family is invalidated or the session ends", async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${api}/turnos/:id/totales-corte`, ({ params }) => {
        asked.push(String(params.id));
        // The amount is the request's place in the log, so a cached answer shows as an old number
        // and a new read as a higher one.
        return HttpResponse.json({ data: { importe_caja_inicial: asked.length } });
      }),
    );
    const store = companyStore();
    expect((await store.get(totalesCorteProvider(1))).importeCajaInicial).toBe(1);
    expect((await store.get(totalesCorteProvider(2))).importeCajaInicial).toBe(2);
    await store.get(totalesCorteProvider(1));
    expect(asked).toEqual(['1', '2']);

    store.set(invalidarTotalesCorteProvider);
    await Promise.all([store.get(totalesCorteProvider(1)), store.get(totalesCorteProvider(2))]);
    expect(asked).toEqual(['1', '2', '1', '2']);

    signInScope(store, { user: 2 });
    // Four requests were logged before the new session, so 5 proves a fifth read rather than the
    // cached 4.
    expect((await store.get(totalesCorteProvider(2))).importeCajaInicial).toBe(5);
  });
});
