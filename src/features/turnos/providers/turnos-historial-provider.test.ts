/*
 * Checks when the shift history is read from the server and when the stored answer is reused. The
 * mock gives its only shift the number of loads so far as id, so an id tells which load a result
 * came from.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { signInScope } from '../../../test/sign-in-scope';
import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import { turnosHistorialProvider } from './turnos-historial-provider';

const api = 'https://mi.empresa.mx/api/v1';
const server = setUpCompanyApiServer();

describe('turnosHistorialProvider', () => {
  it('keeps the history as first loaded until its retry, and starts afresh for the next session', async () => {
    let loads = 0;
    server.use(
      http.get(`${api}/turnos`, () => {
        loads += 1;
        return HttpResponse.json({ data: [{ id: loads }] });
      }),
    );
    const store = companyStore();
    expect((await store.get(turnosHistorialProvider)).map((t) => t.id)).toEqual([1]);
    await store.get(turnosHistorialProvider);
    expect(loads).toBe(1);
    // Setting the atom without a value discards the stored list, so the next get has to see load
    // 2.
    store.set(turnosHistorialProvider);
    expect((await store.get(turnosHistorialProvider)).map((t) => t.id)).toEqual([2]);
    signInScope(store, { user: 2 });
    expect((await store.get(turnosHistorialProvider)).map((t) => t.id)).toEqual([3]);
  });
});
