/*
 * Sends the fill of order 3 through the app's own controller and store to a fake company server,
 * then compares what the user sees with the sales the server holds. A plain run must leave one
 * sale. Each fault case breaks one answer, presses twice at once, counts sales and requests, and
 * retries unless the session ended. The wrapped `fetch` notes the `client_uuid` of every fill
 * request, which is how a retry is shown to be the same fill.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { FaultSpec } from '../../../../fake-server/faults';
import { ventasRegistradas } from '../../../../fake-server/libro-turnos';
import type { AppStore } from '../../../core/state/app-store';
import { appContraServidor } from '../../../test/app-contra-servidor';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { authControllerProvider } from '../../auth/index';
import {
  ordenCompraExistenciasProvider,
  ordenCompraTiposPagoProvider,
  surtirOrdenController,
} from './ordenes-compra-providers';
import { surtidoIncierto, type SurtirOrdenController } from './surtir-orden-controller';

// Vitest hoists this above the imports, so the app modules already load the in-memory storage.
vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const fakeServer = setUpFakeCompanyServer();
/**
 * The 3 here must match the id in `ventasDeLaOrden` and `abrirSurtido`, or the counts below refer
 * to different orders.
 */
const ruta = '/api/v1/ordenes-compra/3/surtir';
const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** The sales the server holds for the finalized order OC-0003. */
const ventasDeLaOrden = () => ventasRegistradas().filter((v) => v.orden_compra_id === 3);

/**
 * Title, fault, text expected in the error, and the number of sales held after the first press but
 * before the retry. `path` and `method` are left out because the test adds them.
 */
type Caso = [string, Omit<FaultSpec, 'path' | 'method'>, string | RegExp, 0 | 1];

/**
 * A connection dropped before the commit leaves 0 sales and one dropped after it leaves 1, yet
 * both expect `surtidoIncierto`, since the app sees the same failure. The two 422 cases expect the
 * server's own message instead.
 */
const casos: Caso[] = [
  ['a 500', { status: 500, body: { message: 'Error interno del servidor.' } }, surtidoIncierto, 0],
  [
    'a 422 existencia_insuficiente',
    {
      status: 422,
      body: { code: 'existencia_insuficiente', message: 'De «Leche entera 1 L» solo hay 2.' },
    },
    'De «Leche entera 1 L» solo hay 2.',
    0,
  ],
  [
    'a 422 turno_required',
    {
      status: 422,
      body: { code: 'turno_required', message: 'Necesitas un turno abierto de hoy.' },
    },
    'Necesitas un turno abierto de hoy.',
    0,
  ],
  ['a 401', { status: 401, body: { message: 'No autenticado.' } }, /./, 0],
  // Whether the server went on with a request the app gave up on is not the app's to know.
  ['a time-out', { delayMs: 600 }, surtidoIncierto, 1],
  ['a connection dropped before the commit', { drop: true }, surtidoIncierto, 0],
  ['a connection dropped after the commit', { drop: true, afterHandler: true }, surtidoIncierto, 1],
  [
    'a 2xx that is not JSON, after the commit',
    { status: 200, body: '<html>Portal</html>', contentType: 'text/html', afterHandler: true },
    surtidoIncierto,
    1,
  ],
];

let store: AppStore;
let enviados: string[];

/** The fill page of OC-0003 as it opens: its stock check and payment types shown. */
async function abrirSurtido(): Promise<SurtirOrdenController> {
  const controller = surtirOrdenController(store, 3);
  controller.mostrar(
    await store.get(ordenCompraExistenciasProvider(3)),
    await store.get(ordenCompraTiposPagoProvider),
  );
  return controller;
}

beforeEach(async () => {
  store = await appContraServidor(fakeServer.domain());
  enviados = [];
  // Taken before the spy is installed; read inside the mock, `globalThis.fetch` would be the mock
  // calling itself.
  const fetchReal = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = new Request(input, init);
    if (request.method === 'POST' && new URL(request.url).pathname === ruta) {
      // Noted before the request goes out, so one that is dropped or times out still counts.
      enviados.push(((await request.clone().json()) as { client_uuid: string }).client_uuid);
    }
    return fetchReal(input, init);
  });
});

afterEach(() => {
  // Without this the next `beforeEach` would take the spy for the real `fetch`.
  vi.restoreAllMocks();
});

describe('"Surtir y cobrar" against the fake company server', () => {
  it('is done once: the sale it registered is the answer', async () => {
    const controller = await abrirSurtido();
    const surtido = await controller.surtir();
    expect(surtido?.folio).toMatch(/^V-\d+$/);
    // Comparing the whole list of ids fails on a missing sale and on a duplicate alike.
    expect(ventasDeLaOrden().map((v) => v.id)).toEqual([surtido?.ventaId]);
  });

  it.each(casos)('%s', async (_caso, fault, texto, hechas) => {
    const controller = await abrirSurtido();
    // Set once the page is open. The retry succeeds without clearing it, so the first fill request
    // must use the fault up.
    await fetch(`${fakeServer.origin()}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ faults: [{ path: ruta, method: 'POST', ...fault }] }),
    });

    // A double tap: the second press sends nothing.
    const [surtido, otro] = await Promise.all([controller.surtir(), controller.surtir()]);
    expect([surtido, otro]).toEqual([null, null]);
    expect(controller.state.guardando).toBe(false);
    // What was captured stays and nothing reads as done.
    expect(controller.state.pagos).toHaveLength(1);
    expect(controller.state.error).toMatch(texto);
    // Lets a delayed request finish on the server before sales are counted: 600 + 100 = 700 ms for
    // the time-out, 100 ms for the others.
    await esperar((fault.delayMs ?? 0) + 100);
    expect([ventasDeLaOrden().length, enviados.length]).toEqual([hechas, 1]);

    if (fault.status === 401) {
      // Polled because the session may end a little after `surtir` has resolved; with no session
      // left, the retry is skipped.
      await vi.waitFor(() => {
        expect(store.get(authControllerProvider).value).toBeNull();
      });
      return;
    }
    // The user's retry is the same fill: the server answers the sale it made, or makes it now.
    const reintento = await controller.surtir();
    // Two undefined ids would match too, so the length check that follows is needed as well.
    expect(reintento?.ventaId).toBe(ventasDeLaOrden()[0]?.id);
    expect(ventasDeLaOrden()).toHaveLength(1);
    expect(enviados).toHaveLength(2);
    // Two requests but one distinct `client_uuid`: a new one on retry would make it a different
    // fill.
    expect(new Set(enviados).size).toBe(1);
  });
});
