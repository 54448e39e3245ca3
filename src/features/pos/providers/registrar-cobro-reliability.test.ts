import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { FaultSpec } from '../../../../fake-server/faults';
import type { AppStore } from '../../../core/state/app-store';
import { MemoryFileStore } from '../../../test/memory-file-store';
import { MemoryKeyValueStore } from '../../../test/memory-key-value-store';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { appContraServidor } from '../../../test/app-contra-servidor';
import { uuidsEnServidor } from '../test/caja-contra-servidor';
import { ventaEnCola } from '../test/venta-en-cola';
import { offlineSyncControllerProvider } from './offline-sync-providers';
import { posLocalDataSourceProvider } from './pos-local-data-source-provider';
import { registrarCobro, type DesenlaceCobro } from './registrar-cobro';

vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const fakeServer = setUpFakeCompanyServer();

const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One of product 16 in the administrator's open shift, paid with 1,000 in cash. */
const venta = ventaEnCola(null);

let store: AppStore;
let antes: number;

beforeEach(async () => {
  store = await appContraServidor(fakeServer.domain());
  antes = uuidsEnServidor().length;
});

const falla = (fault: Omit<FaultSpec, 'path' | 'method'>) =>
  fetch(`${fakeServer.origin()}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ faults: [{ path: '/api/v1/ventas', method: 'POST', ...fault }] }),
  });

const cobrar = () =>
  registrarCobro(store, { carrito: 1, request: venta, facturar: false, total: 116 });

const cola = () => store.get(posLocalDataSourceProvider).getPendientes();

/** The queue's replay, as on reconnecting. */
const enviarCola = () => store.get(offlineSyncControllerProvider.controller).syncPending();

/** The checkout's trouble and how the checkout ends. */
const casos: [string, Omit<FaultSpec, 'path' | 'method'>, Partial<DesenlaceCobro>][] = [
  [
    'a 500',
    { status: 500, body: { message: 'Error interno del servidor.' } },
    { tipo: 'fallida', error: 'Error interno del servidor.' },
  ],
  [
    'a 422 with field errors',
    {
      status: 422,
      body: {
        message: 'Los datos proporcionados no son válidos.',
        code: 'validation_error',
        errors: { 'items.0.producto_id': ['El producto ya no existe.'] },
      },
    },
    { tipo: 'fallida', error: 'El producto ya no existe.' },
  ],
  [
    'a 401',
    { status: 401, body: { message: 'No autenticado.' } },
    { tipo: 'fallida', error: 'No autenticado.' },
  ],
  [
    'a 429',
    { status: 429, body: { message: 'Demasiadas solicitudes.' } },
    { tipo: 'fallida', error: 'Demasiadas solicitudes.' },
  ],
  // Whether the server went on with a request the app gave up on is not the app's to know.
  ['a time-out', { delayMs: 600 }, { tipo: 'encolada' }],
  ['a connection dropped before the commit', { drop: true }, { tipo: 'encolada' }],
  [
    'a 2xx whose answer does not parse, after the commit',
    { status: 200, body: '<html>Portal</html>', contentType: 'text/html', afterHandler: true },
    { tipo: 'porConfirmar' },
  ],
  [
    "a proxy's page answered with a 200 in place of the server",
    { status: 200, body: '<html>Proxy</html>', contentType: 'text/html' },
    { tipo: 'porConfirmar' },
  ],
  [
    'a connection dropped after the commit',
    { drop: true, afterHandler: true },
    { tipo: 'encolada' },
  ],
];

describe('a checkout against the fake company server', () => {
  it.each(casos)('%s', async (_caso, fault, desenlace) => {
    await falla(fault);
    expect(await cobrar()).toMatchObject(desenlace);

    if (desenlace.tipo === 'encolada' || desenlace.tipo === 'porConfirmar') {
      const [pendiente, ...otros] = await cola();
      expect(otros).toEqual([]);
      expect(pendiente?.estado).toBe(desenlace.tipo === 'encolada' ? 'pending' : 'unconfirmed');
      await esperar((fault.delayMs ?? 0) + 100);
      // Sent on reconnecting, or by the cashier: the queue empties either way.
      await enviarCola();
      await expect.poll(cola).toEqual([]);
      // The queue sends the checkout's own client_uuid: the server holds the sale once.
      expect(uuidsEnServidor().slice(antes)).toEqual([pendiente?.localUuid]);
      return;
    }
    expect(await cola()).toEqual([]);
    expect(uuidsEnServidor()).toHaveLength(antes);
    if (fault.status === 401) return;
    // The sheet stays open: completing again registers the sale, once.
    expect(await cobrar()).toMatchObject({ tipo: 'registrada' });
    expect(uuidsEnServidor().length - antes).toBe(1);
  });
});

/** Where a checkout stands when the app is killed: what it was told and what it did meanwhile. */
const instantes: [string, Omit<FaultSpec, 'path' | 'method'>, DesenlaceCobro['tipo'] | null][] = [
  ['while its request waits for the answer', { delayMs: 400 }, null],
  ['after its sale was registered, before the cart was emptied', { delayMs: 0 }, 'registrada'],
  ['after its sale was queued, before the cart was emptied', { drop: true }, 'encolada'],
];

describe('a restart of the app in the middle of a checkout', () => {
  it.each(instantes)(
    '%s charges the cart again with the same client_uuid: the server holds the sale once',
    async (_instante, fault, desenlace) => {
      const device = { keyValues: new MemoryKeyValueStore(), files: new MemoryFileStore() };
      const antesDelReinicio = await appContraServidor(fakeServer.domain(), {
        device,
        timeoutMs: 5_000,
      });
      await falla(fault);
      const enVuelo = registrarCobro(antesDelReinicio, {
        carrito: 1,
        request: venta,
        facturar: false,
        total: 116,
      });
      // The attempt is saved with the cart before its request leaves.
      await vi.waitFor(() => expect(device.keyValues.get('pos_cart')).toContain('"uuid"'));
      if (desenlace !== null) {
        expect(await enVuelo).toMatchObject({ tipo: desenlace });
        // Whatever the app saves on its own after the answer is in, before the cart is emptied.
        await esperar(50);
      }

      const tras = await appContraServidor(fakeServer.domain(), { device });
      const otraVez = await registrarCobro(tras, {
        carrito: 1,
        request: venta,
        facturar: false,
        total: 116,
      });
      const primera = await enVuelo;
      // A sale queued before the restart goes up too, as on reconnecting.
      await tras.get(offlineSyncControllerProvider.controller).syncPending();

      expect(uuidsEnServidor()).toHaveLength(antes + 1);
      expect(otraVez).toMatchObject({ tipo: 'registrada' });
      if (primera.tipo === 'registrada') expect(otraVez).toMatchObject({ venta: primera.venta });
    },
  );
});
