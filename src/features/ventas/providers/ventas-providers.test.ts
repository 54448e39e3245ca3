/*
 * Runs the sales list and the single-sale family in a store against a mocked company API. The
 * first test changes a filter and switches user before the reload can answer, then checks what the
 * new session holds. The second changes the server's answer between two reads of one sale, which
 * tells a kept value from a fresh one.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import { signInScope } from '../../../test/sign-in-scope';
import { ventasListProvider } from './ventas-list-provider';
import { ventaDetalleProvider } from './ventas-providers';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';

describe('the sales-log providers', () => {
  it('load the list for the signed-in user and start afresh in the next session', async () => {
    let asked = 0;
    server.use(
      http.get(`${api}/ventas`, () => {
        asked += 1;
        return HttpResponse.json({
          data: [{ id: asked, folio: `V-${String(asked)}` }],
        });
      }),
    );
    const store = companyStore();
    const stop = store.sub(ventasListProvider, () => undefined);
    await vi.waitFor(() => {
      expect(store.get(ventasListProvider).items.map((v) => v.folio)).toEqual(['V-1']);
    });
    const lista = store.get(ventasListProvider.controller);
    // Left unawaited, so the session changes on the next line while this reload is still pending.
    void lista.changeFilters((f) => f.conEstatus('cancelada'));
    signInScope(store, { user: 2 });
    expect(store.get(ventasListProvider)).toMatchObject({
      items: [],
      filters: { estatus: 'cerrada' },
      loading: true,
    });
    await vi.waitFor(() => {
      expect(store.get(ventasListProvider).loading).toBe(false);
    });
    // The new session's own first load; the old one's reload reaches nothing of it.
    expect(store.get(ventasListProvider)).toMatchObject({ filters: { estatus: 'cerrada' } });
    // The answers are numbered by request: if the server was asked three times by now, the list
    // must hold V-3.
    expect(store.get(ventasListProvider).items.map((v) => v.folio)).toEqual([`V-${String(asked)}`]);
    stop();
  });

  it('read a sale again when its entry is set', async () => {
    let estatus = 'cerrada';
    server.use(http.get(`${api}/ventas/7`, () => HttpResponse.json({ data: { id: 7, estatus } })));
    const store = companyStore();
    // The subscription keeps the entry alive; unwatched, it would be dropped and the second read
    // would fetch anew even without the set.
    const stop = store.sub(ventaDetalleProvider(7), () => undefined);
    expect((await store.get(ventaDetalleProvider(7))).venta.esCancelada).toBe(false);
    estatus = 'cancelada';
    store.set(ventaDetalleProvider(7));
    expect((await store.get(ventaDetalleProvider(7))).venta.esCancelada).toBe(true);
    stop();
  });
});
