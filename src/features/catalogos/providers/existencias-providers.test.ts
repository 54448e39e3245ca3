/*
 * Runs the stock families against a mock company API whose total equals the number of requests
 * served, so a total read from the store tells which load it came from. Each test subscribes to an
 * entry as a screen would, then reads its promise. Together they cover sharing between watchers,
 * reloading by `set` or by a new session, dropping unwatched entries and holding on to a failure.
 */
import type { AtomFamily } from 'jotai-family';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import { signInScope } from '../../../test/sign-in-scope';
import type { ExistenciasModel } from '../data/models/existencias-model';
import {
  insumoExistenciasProvider,
  productoExistenciasProvider,
  type ExistenciasProvider,
} from './existencias-providers';

const api = 'https://mi.empresa.mx/api/v1/catalogos';

const server = setUpCompanyApiServer();

/** Answers the stock of `path` with a total that grows by one on every request. */
function serveStock(path: string) {
  // Lives in the closure, so each call of `serveStock` counts from 0 for its own handler. The
  // returned function reads the current count.
  let requests = 0;
  server.use(
    http.get(`${api}/${path}`, () => {
      requests += 1;
      return HttpResponse.json({
        data: {
          manejainventario: true,
          total_existencia: String(requests),
          existencias: [{ id: 1, almacen_id: 2, existencia: requests }],
        },
      });
    }),
  );
  return () => requests;
}

describe('stock providers', () => {
  it.each<[string, AtomFamily<number, ExistenciasProvider<ExistenciasModel>>, string]>([
    ['supply', insumoExistenciasProvider, 'insumos/7/existencias'],
    ['product', productoExistenciasProvider, 'productos/7/existencias'],
  ])('load the %s stock once for all its watchers', async (_, family, path) => {
    const requests = serveStock(path);
    const store = companyStore();
    // Both subscriptions ask the family for id 7 and get the same atom, which is why two watchers
    // cost one request.
    const seccion = store.sub(family(7), () => undefined);
    const otra = store.sub(family(7), () => undefined);

    const stock = await store.get(family(7));

    expect(stock.totalExistencia).toBe(1);
    expect(stock.existencias[0]?.almacenId).toBe(2);
    expect(requests()).toBe(1);
    seccion();
    otra();
  });

  it('reload for the id invalidated and for the next session', async () => {
    const requests = serveStock('productos/7/existencias');
    const store = companyStore();
    const stop = store.sub(productoExistenciasProvider(7), () => undefined);
    await store.get(productoExistenciasProvider(7));

    // Setting the atom with no value is the reload. The totals then run 1 for the first load, 2
    // after this line and 3 after the new sign-in.
    store.set(productoExistenciasProvider(7));
    expect((await store.get(productoExistenciasProvider(7))).totalExistencia).toBe(2);
    signInScope(store, { user: 2 });
    expect((await store.get(productoExistenciasProvider(7))).totalExistencia).toBe(3);
    expect(requests()).toBe(3);
    stop();
  });

  it('drop an entry once nothing watches it', async () => {
    const requests = serveStock('insumos/5/existencias');
    const store = companyStore();
    const watched = insumoExistenciasProvider(5);
    const stop = store.sub(watched, () => undefined);
    await store.get(watched);
    // While the entry is watched, the family hands back the very same atom for 5. Once the last
    // watcher stops, the param is gone and the same id yields a new atom, whose first watch makes
    // the second request.
    expect(insumoExistenciasProvider(5)).toBe(watched);

    stop();
    expect([...insumoExistenciasProvider.getParams()]).not.toContain(5);
    const next = insumoExistenciasProvider(5);
    expect(next).not.toBe(watched);
    const again = store.sub(next, () => undefined);
    await store.get(next);
    expect(requests()).toBe(2);
    again();
  });

  it('keep a failed load as failed until invalidated', async () => {
    server.use(
      http.get(`${api}/productos/8/existencias`, () =>
        HttpResponse.json({ message: 'Producto no encontrado' }, { status: 404 }),
      ),
    );
    const store = companyStore();
    const stop = store.sub(productoExistenciasProvider(8), () => undefined);

    await expect(store.get(productoExistenciasProvider(8))).rejects.toBeInstanceOf(ApiException);
    // Handlers added later take precedence in msw, so this one now answers in place of the 404.
    // The stock family does not ask for failed loads to be retried on watch, so the `set` below is
    // what triggers the new request.
    const requests = serveStock('productos/8/existencias');
    store.set(productoExistenciasProvider(8));
    await expect(store.get(productoExistenciasProvider(8))).resolves.toMatchObject({
      totalExistencia: 1,
    });
    expect(requests()).toBe(1);
    stop();
  });
});
