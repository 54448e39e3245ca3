/*
 * Saves a new order through the session's providers against the fake company server, checking that
 * one capture sends a single POST however the save ends. Each test gets a fresh store and counts
 * the orders already held, fills the capture of id 0, saves it, then compares the outcome with
 * what the server stored. The failure cases also check what the user keeps: the captured lines, a
 * released button and a list read again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { pedidosFake } from '../../../../fake-server/pedidos-state';
import type { AppStore } from '../../../core/state/app-store';
import { appContraServidor } from '../../../test/app-contra-servidor';
import { fallasDeEscritura } from '../../../test/fallas-de-escritura';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { espiarEscriturasEnviadas } from '../../../test/posts-enviados';
import { authControllerProvider } from '../../auth/index';
import { ClientePosModel } from '../../pos/index';
import { lineaDePedido } from '../test/linea-de-pedido';
import type { DesenlaceDeGuardado } from './pedido-captura-controller';
import { pedidoCapturaProvider, pedidosListProvider } from './pedidos-providers';

// Vitest hoists this call above the imports, so the providers load with the in-memory storage in
// place of the native plugin.
vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const fakeServer = setUpFakeCompanyServer();
const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const juana = ClientePosModel.fromJson({ id: 2, nombre: 'Juana Pérez Hernández' });
const ruta = '/api/v1/pedidos';

/**
 * The first argument gives this capture's names for an unknown outcome and for a refusal; the two
 * 422 bodies are added to the shared cases.
 */
const casos = fallasDeEscritura<DesenlaceDeGuardado['kind']>(
  { incierto: 'incierta', rechazado: 'rechazada' },
  [
    ['a 422 turno_required', { status: 422, body: { code: 'turno_required', message: 'x' } }],
    ['a 422 pedido_invalido', { status: 422, body: { code: 'pedido_invalido' } }],
  ],
);

let store: AppStore;
let muestras: number;
const enviados = espiarEscriturasEnviadas();

beforeEach(async () => {
  store = await appContraServidor(fakeServer.domain());
  muestras = pedidosFake().pedidos.length;
});

describe('saving a new order against the fake company server', () => {
  const mios = () => enviados.filter((e) => e === `POST ${ruta}`);
  const captura = () => store.get(pedidoCapturaProvider(0));
  const guardar = () => store.get(pedidoCapturaProvider(0).controller).guardar();
  const preparar = () => {
    const controller = store.get(pedidoCapturaProvider(0).controller);
    controller.setCliente(juana);
    controller.agregar(lineaDePedido({ productoId: 1, cantidad: 3 }));
    // The spaces are deliberate: the state keeps them as typed and only the request trims them.
    controller.setEntrega({ repartidor: ' Beto ' });
    // No sample order has this driver: a list that shows one shows the saved order.
  };
  const hechas = () => pedidosFake().pedidos.length - muestras;

  it('is done once, with the driver trimmed', async () => {
    preparar();
    const desenlace = await guardar();
    expect(desenlace).toMatchObject({ kind: 'hecha' });
    expect([hechas(), mios().length]).toEqual([1, 1]);
    expect(desenlace.kind === 'hecha' && desenlace.pedido.repartidor).toBe('Beto');
  });

  it.each(casos)('%s', async (_falla, fault, kind, hecho) => {
    preparar();
    const capturadas = captura().lineas;
    await fakeServer.fault({ path: ruta, method: 'POST', ...fault });

    // A double tap: the second press sends nothing.
    const [desenlace, otro] = await Promise.all([guardar(), guardar()]);
    // Both calls start in the same turn. The second finds the shared write already sending and
    // returns before its try block, so its exit cannot clear the first one's guardando.
    expect([desenlace.kind, otro.kind]).toEqual([kind, 'ocupada']);
    expect(mios()).toHaveLength(1);
    expect(captura().guardando).toBe(false);

    if (fault.status === 401) {
      await vi.waitFor(() => {
        expect(store.get(authControllerProvider).value).toBeNull();
      });
    } else {
      // Compared by identity: changing only guardando hands on the same array, so a cleared or
      // rebuilt capture would fail here.
      expect(captura().lineas).toBe(capturadas);
    }
    if (desenlace.kind === 'incierta' && fault.delayMs === undefined) {
      // What the server holds was read again before the button works again.
      const lista = store.get(pedidosListProvider.controller).state;
      expect(lista.error).toBeNull();
      expect(lista.items.some((p) => p.repartidor === 'Beto')).toBe(hecho === 1);
    }
    // Leaves time for a delayed write to land, or for a resend to show up, before counting;
    // without a delay it waits 100 ms.
    await esperar((fault.delayMs ?? 0) + 100);
    expect(hechas()).toBe(hecho);
    expect(mios()).toHaveLength(1);
  });
});
