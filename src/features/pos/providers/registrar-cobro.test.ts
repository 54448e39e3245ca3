import { describe, expect, it, vi } from 'vitest';

import { catalogosFake } from '../../../../fake-server/catalogos-state';
import { connectivityProvider } from '../../../services/connectivity/connectivity-provider';
import { deviceNetworkProvider } from '../../../services/connectivity/device-network';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { cajaContraServidor, uuidsEnServidor } from '../test/caja-contra-servidor';
import { ventaEnCola } from '../test/venta-en-cola';
import { posLocalDataSourceProvider } from './pos-local-data-source-provider';
import { registrarCobro } from './registrar-cobro';

vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const fakeServer = setUpFakeCompanyServer();

/** The fake server's fixture for a client whose invoices the PAC never answers: drafts. */
function sinRespuestaDelPac(clienteId: number): void {
  const cliente = catalogosFake().registros.clientes?.find((registro) => registro.id === clienteId);
  if (!cliente) throw new Error(`no client ${String(clienteId)} in the fake server`);
  cliente.pac_sin_respuesta = true;
}

const venta = (clienteId: number, turnoId = 1) => ventaEnCola(null, turnoId, clienteId);

describe('the invoice at checkout', () => {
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
    const store = await cajaContraServidor(fakeServer.domain());
    const desenlace = await registrarCobro(store, {
      carrito: 1,
      request: venta(clienteId),
      facturar: true,
      total: 116,
    });
    expect(desenlace).toMatchObject({ tipo: 'registrada', cfdi, errorFactura: null });
  });

  it('a sale whose invoice is refused is still registered, with the reason', async () => {
    const store = await cajaContraServidor(fakeServer.domain());
    const desenlace = await registrarCobro(store, {
      carrito: 1,
      request: venta(5),
      facturar: true,
      total: 116,
    });
    expect(desenlace).toMatchObject({
      tipo: 'registrada',
      cfdi: null,
      errorFactura: 'El cliente de la venta no tiene RFC.',
    });
  });
});

describe('a sale in a closed shift', () => {
  it('is neither registered nor queued', async () => {
    const store = await cajaContraServidor(fakeServer.domain(), { email: 'cajero@demo.mx' });
    const antes = uuidsEnServidor().length;
    const desenlace = await registrarCobro(store, {
      carrito: 1,
      request: venta(1, 2),
      facturar: false,
      total: 116,
    });
    expect(desenlace).toEqual({ tipo: 'turnoCerrado' });
    expect(uuidsEnServidor()).toHaveLength(antes);
    expect(await store.get(posLocalDataSourceProvider).countPendientes()).toBe(0);
  });
});

describe('a sale without connection', () => {
  it('is queued at once with its client_uuid, and nothing reaches the server', async () => {
    const store = await cajaContraServidor(fakeServer.domain());
    store.set(deviceNetworkProvider, {
      hasConnection: () => Promise.resolve(false),
      onChange: () => () => undefined,
    });
    await new Promise<void>((resolve) => {
      const unsubscribe = store.sub(connectivityProvider, () => {
        if (store.get(connectivityProvider) !== 'offline') return;
        unsubscribe();
        resolve();
      });
    });
    const antes = uuidsEnServidor().length;
    const desenlace = await registrarCobro(store, {
      carrito: 1,
      request: venta(3),
      facturar: false,
      total: 116,
    });
    expect(desenlace).toEqual({ tipo: 'encolada', facturaSolicitada: false });
    expect(uuidsEnServidor()).toHaveLength(antes);
    const [pendiente] = await store.get(posLocalDataSourceProvider).getPendientes();
    expect(pendiente).toMatchObject({ total: 116, estado: 'pending' });
    expect(pendiente?.request?.clientUuid).toBe(pendiente?.localUuid);
  });
});
