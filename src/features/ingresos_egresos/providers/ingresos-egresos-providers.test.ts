/*
 * Exercises the session-scoped cash-movement providers in a real store against a mocked company
 * API. Reading or subscribing to a provider sets off its requests, the handlers record what was
 * asked, and the tests compare both the resulting state and the recorded requests. The last test
 * signs in another user on the same store, so its order of steps matters: each id it expects is
 * the running count of requests made so far.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import { signInScope } from '../../../test/sign-in-scope';
import { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';
import {
  conceptosIngresoEgresoProvider,
  ingresosEgresosOpcionesProvider,
  ingresosEgresosProvider,
} from './ingresos-egresos-providers';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';

describe('the cash-movement providers', () => {
  it('load the list as soon as it is first read', async () => {
    server.use(
      http.get(`${api}/ingresos-egresos`, () =>
        HttpResponse.json({
          data: [{ id: 1, tipo: 'ingreso' }],
          meta: { resumen: { documentos: 1, importe: 500 } },
        }),
      ),
    );
    const store = companyStore();
    const stop = store.sub(ingresosEgresosProvider, () => undefined);
    // The first load is started by the subscription alone, with no explicit call to the
    // controller, so the test polls until loading turns false.
    await vi.waitFor(() => {
      expect(store.get(ingresosEgresosProvider).loading).toBe(false);
    });
    expect(store.get(ingresosEgresosProvider).meta).toEqual({ documentos: 1, importe: 500 });
    stop();
  });

  it('ask for the concepts of each kind once', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${api}/ingresos-egresos/conceptos`, ({ request }) => {
        const tipo = new URL(request.url).searchParams.get('tipo') ?? '';
        asked.push(tipo);
        return HttpResponse.json({ data: [{ id: tipo === 'ingreso' ? 1 : 3, concepto: tipo }] });
      }),
    );
    const store = companyStore();
    const egresos = await store.get(conceptosIngresoEgresoProvider(TipoMovimientoCaja.egreso));
    // Repeats the previous read on purpose: the family keeps its answer per kind, so this one must
    // add nothing to `asked`.
    await store.get(conceptosIngresoEgresoProvider(TipoMovimientoCaja.egreso));
    const ingresos = await store.get(conceptosIngresoEgresoProvider(TipoMovimientoCaja.ingreso));
    expect([egresos[0]?.id, ingresos[0]?.id]).toEqual([3, 1]);
    expect(asked).toEqual(['egreso', 'ingreso']);
  });

  it('start afresh for the next user: no filter, rows or options of the previous one', async () => {
    const listas: string[] = [];
    let opciones = 0;
    server.use(
      http.get(`${api}/ingresos-egresos`, ({ request }) => {
        const query = new URL(request.url).searchParams;
        listas.push(`${query.get('tipo') ?? ''} ${query.get('user_id') ?? 'todos'}`);
        // The id is the number of list requests so far, so a row tells which request produced it.
        return HttpResponse.json({ data: [{ id: listas.length }] });
      }),
      http.get(`${api}/ingresos-egresos/opciones`, () => {
        opciones += 1;
        return HttpResponse.json({ data: { usuarios: [{ id: opciones, name: 'Ana' }] } });
      }),
    );
    const store = companyStore();
    const stop = store.sub(ingresosEgresosProvider, () => undefined);
    const anterior = store.get(ingresosEgresosProvider.controller);
    await vi.waitFor(() => {
      expect(store.get(ingresosEgresosProvider).loading).toBe(false);
    });
    await anterior.setTipo(TipoMovimientoCaja.egreso);
    await anterior.setUsuario(7);
    expect((await store.get(ingresosEgresosOpcionesProvider))[0]?.id).toBe(1);

    signInScope(store, { user: 2 });
    const siguiente = store.get(ingresosEgresosProvider.controller);
    // A new session must build a new controller; keeping the old one would carry its egreso and
    // user 7 filters over.
    expect(siguiente).not.toBe(anterior);
    // Checked before waiting, so the previous rows are gone at once and not only when the new
    // answer replaces them.
    expect(store.get(ingresosEgresosProvider)).toMatchObject({
      items: [],
      filters: { tipo: TipoMovimientoCaja.ingreso, usuarioId: null },
    });
    await vi.waitFor(() => {
      expect(store.get(ingresosEgresosProvider).loading).toBe(false);
    });
    // Three requests came before the sign-in (first load, kind, user), so the new session's load
    // is the fourth and its row has id 4.
    expect(store.get(ingresosEgresosProvider).items.map((d) => d.id)).toEqual([4]);
    expect([siguiente.usuarioId, listas]).toEqual([
      null,
      ['ingreso todos', 'egreso todos', 'egreso 7', 'ingreso todos'],
    ]);
    // The second options request gives id 2; a 1 here would be the previous user's cached answer.
    expect((await store.get(ingresosEgresosOpcionesProvider))[0]?.id).toBe(2);
    stop();
  });
});
