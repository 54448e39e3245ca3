/*
 * Runs whole checkouts through `registrarCobro` against a fake company server and checks both the
 * outcome returned and what was left behind. The first groups cover a sale with its invoice and
 * one in a closed shift, while online. The last group cuts the device's network through `sinRed`,
 * then looks at the queue and, after reconnecting, at what is sent. Counts of the server's sales
 * are compared with one taken before the checkout, so sales it already held do not matter.
 */
import { describe, expect, it, vi } from 'vitest';

import { catalogosFake } from '../../../../fake-server/catalogos-state';
import { connectivityProvider } from '../../../services/connectivity/connectivity-provider';
import { deviceNetworkProvider } from '../../../services/connectivity/device-network';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { appContraServidor } from '../../../test/app-contra-servidor';
import { uuidsEnServidor } from '../test/caja-contra-servidor';
import { ventaEnCola } from '../test/venta-en-cola';
import { MemoryFileStore } from '../../../test/memory-file-store';
import { MemoryKeyValueStore } from '../../../test/memory-key-value-store';
import type { TestDevice } from '../../../test/test-app-store';
import { offlineSyncControllerProvider } from './offline-sync-providers';
import { posLocalDataSourceProvider } from './pos-local-data-source-provider';
import { registrarCobro } from './registrar-cobro';

vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const fakeServer = setUpFakeCompanyServer();

/** The fake server's fixture for a client whose invoices the PAC never answers: drafts. */
function sinRespuestaDelPac(clienteId: number): void {
  // The record found is changed in place, so it must be marked before the checkout that asks for
  // the invoice.
  const cliente = catalogosFake().registros.clientes?.find((registro) => registro.id === clienteId);
  if (!cliente) throw new Error(`no client ${String(clienteId)} in the fake server`);
  cliente.pac_sin_respuesta = true;
}

/**
 * A sale for the given client in shift 1 unless another is named.
 */
const venta = (clienteId: number, turnoId = 1) => ventaEnCola(null, turnoId, clienteId);

describe('the invoice at checkout', () => {
  // Each row gives the client's id, whether its PAC stays silent, and the invoice expected.
  it.each([
    [
      'a legal person with a use it may have',
      3,
      false,
      { estatus: 'timbrado', errorMensaje: null },
    ],
    ['a client the PAC does not answer for', 2, true, { estatus: 'borrador', errorMensaje: null }],
    [
      'a legal person with a use only people may have',
      4,
      false,
      { estatus: 'error', errorMensaje: expect.stringMatching(/^CFDI40161/) as unknown },
    ],
  ])('%s', async (_caso, clienteId, pacSinRespuesta, cfdi) => {
    if (pacSinRespuesta) sinRespuestaDelPac(clienteId);
    const store = await appContraServidor(fakeServer.domain());
    const desenlace = await registrarCobro(store, {
      carrito: 1,
      request: venta(clienteId),
      facturar: true,
      total: 116,
    });
    // `errorFactura` is null even for the row in error: the invoice came back carrying its own
    // `errorMensaje`. It is filled only when asking for the invoice throws.
    expect(desenlace).toMatchObject({ tipo: 'registrada', cfdi, errorFactura: null });
  });

  it('a sale whose invoice is refused is still registered, with the reason', async () => {
    const store = await appContraServidor(fakeServer.domain());
    const desenlace = await registrarCobro(store, {
      carrito: 1,
      request: venta(5),
      facturar: true,
      total: 116,
    });
    // The refusal comes after the sale is registered, so it changes only the invoice fields and
    // the outcome stays `registrada`.
    expect(desenlace).toMatchObject({
      tipo: 'registrada',
      cfdi: null,
      errorFactura: 'El cliente de la venta no tiene RFC.',
    });
  });
});

describe('a sale in a closed shift', () => {
  it('is neither registered nor queued', async () => {
    const store = await appContraServidor(fakeServer.domain(), { email: 'cajero@demo.mx' });
    const antes = uuidsEnServidor().length;
    // Shift 2 is the closed one here; the server's refusal carries the code `turno_cerrado`, which
    // becomes an outcome of its own instead of `fallida`.
    const desenlace = await registrarCobro(store, {
      carrito: 1,
      request: venta(1, 2),
      facturar: false,
      total: 116,
    });
    expect(desenlace).toEqual({ tipo: 'turnoCerrado' });
    expect(uuidsEnServidor()).toHaveLength(antes);
    // A refusal is an answer, so the sale must not wait in the queue to be sent again.
    expect(await store.get(posLocalDataSourceProvider).countPendientes()).toBe(0);
  });
});

/** The store of a signed-in cashier whose device has just lost its network. */
async function sinRed(device?: TestDevice) {
  const store = await appContraServidor(fakeServer.domain(), { device });
  // An object, so that `volver` can change what `hasConnection` answers later.
  const red = { hay: false };
  const listeners = new Set<() => void>();
  // Replaced before anything here subscribes to connectivity, so the monitor started below reads
  // this network.
  store.set(deviceNetworkProvider, {
    hasConnection: () => Promise.resolve(red.hay),
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  // The monitor runs while watched, as the point of sale's indicator watches it.
  const conexion = new Set<string>();
  // Collects each state seen since subscribing, so a test can wait for one without catching the
  // exact moment.
  store.sub(connectivityProvider, () => conexion.add(store.get(connectivityProvider)));
  // A checkout begun before the state is `offline` would try to send its sale instead of queuing
  // it at once.
  await vi.waitFor(() => expect(conexion).toContain('offline'));
  const volver = () => {
    // The flag changes before the listeners run, since they may ask `hasConnection` straight away.
    red.hay = true;
    for (const listener of listeners) listener();
  };
  return { store, volver, conexion };
}

describe('a sale without connection', () => {
  it('is queued at once with its client_uuid, and nothing reaches the server', async () => {
    const { store } = await sinRed();
    const antes = uuidsEnServidor().length;
    const desenlace = await registrarCobro(store, {
      carrito: 1,
      request: venta(3),
      facturar: false,
      total: 116,
    });
    // `facturaSolicitada` repeats the checkout's `facturar`, false here.
    expect(desenlace).toEqual({ tipo: 'encolada', facturaSolicitada: false });
    expect(uuidsEnServidor()).toHaveLength(antes);
    const [pendiente] = await store.get(posLocalDataSourceProvider).getPendientes();
    expect(pendiente).toMatchObject({ total: 116, estado: 'pending' });
    // The queued request and its row share one uuid, which lets the server recognize a sale sent
    // twice.
    expect(pendiente?.request?.clientUuid).toBe(pendiente?.localUuid);
  });

  it('the phone cannot store is not queued: nothing of it is left to be sent on reconnecting', async () => {
    const device = { keyValues: new MemoryKeyValueStore(), files: new MemoryFileStore() };
    const { store, volver, conexion } = await sinRed(device);
    const antes = uuidsEnServidor().length;
    // Set after the store is ready, so that the single failure falls on the queue's write and not
    // on one made at start-up; later writes work again.
    vi.spyOn(device.files, 'write').mockRejectedValueOnce(new Error('QuotaExceededError'));

    const desenlace = await registrarCobro(store, {
      carrito: 1,
      request: venta(3),
      facturar: false,
      total: 116,
    });

    expect(desenlace).toEqual({
      tipo: 'fallida',
      error: 'No se pudo guardar la venta sin conexión.',
    });
    const cola = store.get(offlineSyncControllerProvider.controller);
    // The failed sale must be gone from the queue's memory too, or the sync below would send it.
    expect(cola.state.pendientes).toEqual([]);
    volver();
    // Syncing before `online` is seen could pass merely because the app still believed it was
    // offline.
    await vi.waitFor(() => expect(conexion).toContain('online'));
    await cola.syncPending();
    expect(uuidsEnServidor()).toHaveLength(antes);
    expect(await store.get(posLocalDataSourceProvider).countPendientes()).toBe(0);
  });
});
