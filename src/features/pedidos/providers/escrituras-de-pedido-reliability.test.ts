/*
 * Runs every write of the order screens in a table against a fake company server, first answered
 * normally and then with each fault. A row prepares the store, writes, counts what the server
 * holds and tells whether the app's own state shows it. The cases compare those with the requests
 * sent, so a write made twice, resent or wrongly reported fails. The last block puts faults on the
 * read that fills an edit. The table shares the count of orders taken before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { pedidoDe, pedidosFake } from '../../../../fake-server/pedidos-state';
import { muestraPedido } from '../../../../fake-server/routes/route-test-pedidos';
import type { AppStore } from '../../../core/state/app-store';
import { appContraServidor } from '../../../test/app-contra-servidor';
import { fallasDeEscritura } from '../../../test/fallas-de-escritura';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { espiarEscriturasEnviadas } from '../../../test/posts-enviados';
import { authControllerProvider } from '../../auth/index';
import { ClientePosModel } from '../../pos/index';
import { lineaDePedido } from '../test/linea-de-pedido';
import {
  cerrarPedido,
  type DesenlaceDePedido,
  entregaCreditoIncierta,
  entregarPedidosACredito,
} from './escrituras-de-pedido';
import type { DesenlaceDeGuardado } from '../../../core/state/guardado-de-captura';
import { guardadoInciertoTexto } from './pedido-captura-controller';
import {
  pedidoCapturaProvider,
  pedidoDetalleProvider,
  pedidosListProvider,
  pedidosRemoteDataSourceProvider,
} from './pedidos-providers';

// Swaps the native secure storage for one in memory, as the plugin's device storage is not there
// in a test run.
vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const fakeServer = setUpFakeCompanyServer();
const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const juana = ClientePosModel.fromJson({ id: 2, nombre: 'Juana Pérez Hernández' });
const api = '/api/v1/pedidos';
const { vencidoSinCredito: editable, terminable, vencidoConCredito, deHoyPesado } = muestraPedido;
/** No sample order has this driver: an order that has it was saved by the case. */
const repartidor = 'Beto Chan';

type Kind = DesenlaceDeGuardado<unknown>['kind'] | DesenlaceDePedido<unknown>['kind'];

interface Escritura {
  readonly ruta: string;
  readonly metodo: 'POST' | 'PUT';
  readonly preparar: (store: AppStore) => Promise<void>;
  readonly escribir: (store: AppStore) => Promise<{ readonly kind: Kind; readonly texto?: string }>;
  /** How many times the server holds what the write makes. */
  readonly hechas: () => number;
  /** What the app says when it cannot know whether the write was made. */
  readonly duda: string;
  /** Whether what the app read again after a lost answer shows the write made. */
  readonly leida: (store: AppStore) => Promise<boolean>;
}

const captura = (store: AppStore, id: number) => store.get(pedidoCapturaProvider(id));
const detalleLeido = (store: AppStore, id: number) => store.get(pedidoDetalleProvider(id));
const enLaLista = (store: AppStore, id: number) =>
  store.get(pedidosListProvider.controller).state.items.some((p) => p.id === id);
const muestras = () => pedidosFake().pedidos.length;
/**
 * The number of orders before the case writes, set in `beforeEach`; a creation is counted as the
 * growth from it.
 */
let antes = 0;

const escrituras: Record<string, Escritura> = {
  'Guardar pedido': {
    ruta: api,
    metodo: 'POST',
    // The driver is typed with spaces around it, while `leida` looks for the bare name, so the row
    // passes only if the saved text was trimmed.
    preparar: (store) => {
      const controller = store.get(pedidoCapturaProvider(0).controller);
      controller.setCliente(juana);
      controller.agregar(lineaDePedido({ productoId: 1, cantidad: 3 }));
      controller.setEntrega({ repartidor: ` ${repartidor} ` });
      return Promise.resolve();
    },
    escribir: (store) => store.get(pedidoCapturaProvider(0).controller).guardar(),
    // The new order's id is not known beforehand, so growth stands for it: 1 when made once, 2
    // when made twice.
    hechas: () => muestras() - antes,
    duda: guardadoInciertoTexto,
    leida: (store) =>
      Promise.resolve(
        store
          .get(pedidosListProvider.controller)
          .state.items.some((p) => p.repartidor === repartidor),
      ),
  },
  'Actualizar pedido': {
    ruta: `${api}/${String(editable)}`,
    metodo: 'PUT',
    // An edit must be filled from the stored order before it can be saved; otherwise `guardar`
    // stops without sending.
    preparar: async (store) => {
      const controller = store.get(pedidoCapturaProvider(editable).controller);
      controller.cargarDesde(await store.get(pedidosRemoteDataSourceProvider).getPedido(editable));
      controller.setEntrega({ repartidor });
    },
    escribir: (store) => store.get(pedidoCapturaProvider(editable).controller).guardar(),
    // An update does not change the number of orders, so the driver's name marks it. This gives 1
    // at most; a second request shows only in the list of those sent.
    hechas: () => (pedidoDe(editable)?.repartidor === repartidor ? 1 : 0),
    duda: guardadoInciertoTexto,
    leida: async (store) => (await detalleLeido(store, editable)).repartidor === repartidor,
  },
  'Cancelar el pedido': {
    ruta: `${api}/${String(editable)}/cancelar`,
    metodo: 'POST',
    preparar: () => Promise.resolve(),
    escribir: (store) => cerrarPedido(store, editable, 'cancelar', 'Ya no lo quiere'),
    hechas: () => (pedidoDe(editable)?.estado === 'cancelado' ? 1 : 0),
    duda: 'No se sabe si el pedido se canceló. Revisa el pedido antes de intentarlo de nuevo.',
    leida: async (store) => (await detalleLeido(store, editable)).estado === 'cancelado',
  },
  'Terminar la entrega': {
    ruta: `${api}/${String(terminable)}/terminar`,
    metodo: 'POST',
    preparar: () => Promise.resolve(),
    escribir: (store) => cerrarPedido(store, terminable, 'terminar', 'Sin existencia'),
    // Compared with `false` because an order that is not found gives undefined, which must not
    // count as finished.
    hechas: () => (pedidoDe(terminable)?.terminable === false ? 1 : 0),
    duda: 'No se sabe si la entrega se terminó. Revisa el pedido antes de intentarlo de nuevo.',
    leida: async (store) => !(await detalleLeido(store, terminable)).terminable,
  },
  'Entregar a crédito (2)': {
    ruta: `${api}/entregar-credito`,
    metodo: 'POST',
    preparar: async (store) => {
      // `leida` asks that both orders be gone from the list, which proves something only if the
      // list was read before.
      await store.get(pedidosListProvider.controller).refreshed();
    },
    // Both orders go in one write, so `hechas` halves the number that left the pending ones: two
    // give 1, and one alone gives 0.5, which is not a whole write made.
    escribir: (store) => entregarPedidosACredito(store, [vencidoConCredito, deHoyPesado]),
    // Each order delivered on credit leaves the pending ones.
    hechas: () =>
      [vencidoConCredito, deHoyPesado].filter((id) => pedidoDe(id)?.surtible === false).length / 2,
    duda: entregaCreditoIncierta,
    // Looks at the list state the app already holds and asks the server for nothing, so a missing
    // read again would show.
    leida: (store) =>
      Promise.resolve(!enLaLista(store, vencidoConCredito) && !enLaLista(store, deHoyPesado)),
  },
};

/**
 * The helper receives this app's words for an unknown and a refused outcome. Each row is taken
 * below as a name, a fault, the expected kind and how many writes the server should end up
 * holding.
 */
const rechazos = fallasDeEscritura<Kind>({ incierto: 'incierta', rechazado: 'rechazada' }, [
  [
    'a 422 turno_required',
    { status: 422, body: { code: 'turno_required', message: 'Sin turno.' } },
  ],
  [
    'a 422 pedido_no_editable with a message',
    { status: 422, body: { code: 'pedido_no_editable', message: 'Ya tiene entregas.' } },
  ],
  ['a 422 pedido_no_editable without one', { status: 422, body: { code: 'pedido_no_editable' } }],
  [
    'a 422 pedido_invalido',
    { status: 422, body: { code: 'pedido_invalido', message: 'El cliente no existe.' } },
  ],
]);

let store: AppStore;
const enviados = espiarEscriturasEnviadas();

beforeEach(async () => {
  store = await appContraServidor(fakeServer.domain());
  antes = muestras();
});

describe.each(Object.entries(escrituras))(
  '"%s" against the fake company server',
  (_boton, escritura) => {
    // Entries are a method and a path compared whole, as in "POST /api/v1/pedidos", so a write to
    // another path is not counted.
    const mias = () => enviados.filter((e) => e === `${escritura.metodo} ${escritura.ruta}`);

    it('is made once, and the app reads it again as made', async () => {
      await escritura.preparar(store);
      const desenlace = await escritura.escribir(store);
      expect(desenlace.kind).toBe('hecha');
      expect([escritura.hechas(), mias().length]).toEqual([1, 1]);
      // A write that was made starts its read again without waiting for it, as `cerrarPedido`
      // does, so the new state is polled for.
      await vi.waitFor(async () => {
        expect(await escritura.leida(store)).toBe(true);
      });
    });

    it.each(rechazos)('%s', async (_caso, fault, kind, hechas) => {
      await escritura.preparar(store);
      // Both captures are kept, whichever write runs: the one that saves must not lose its own,
      // and the others must not touch either.
      const capturas = [captura(store, 0), captura(store, editable)];
      // Set after the preparation and for the write's method, so the GET that loads an edit from
      // the same path has already been answered.
      await fakeServer.fault({ path: escritura.ruta, method: escritura.metodo, ...fault });

      // A double tap: the second press sends nothing.
      const [desenlace, otro] = await Promise.all([
        escritura.escribir(store),
        escritura.escribir(store),
      ]);
      // Both calls start before either answer arrives. The first takes the write and meets the
      // fault; the second finds it taken and ends as 'ocupada'.
      expect([desenlace.kind, otro.kind]).toEqual([kind, 'ocupada']);
      expect(mias()).toHaveLength(1);

      if (fault.status === 401) {
        // The session ended: its captures went with it, never to reach the next login.
        await vi.waitFor(() => {
          expect(store.get(authControllerProvider).value).toBeNull();
        });
      } else {
        // What was captured stays: nothing reads as done.
        expect([captura(store, 0), captura(store, editable)]).toEqual(capturas);
        expect(captura(store, editable).guardando).toBe(false);
      }
      // A refusal is a certain outcome, so its words must not be those of doubt.
      if (desenlace.kind === 'rechazada') expect(desenlace.texto).not.toBe(escritura.duda);
      if (desenlace.kind === 'incierta') {
        expect(desenlace.texto).toBe(escritura.duda);
        // With a delay the server may still be working when the app reads again, so the comparison
        // is left to faults without one.
        if (fault.delayMs === undefined) {
          // Read again before another write may go: the app shows what the server holds.
          expect(await escritura.leida(store)).toBe(hechas === 1);
        }
      }
      // Waits 100 ms beyond the delay, so a late write or a resend would already be there when the
      // counts are taken.
      await esperar((fault.delayMs ?? 0) + 100);
      expect(escritura.hechas()).toBe(hechas);
      // Nothing was sent again by itself.
      expect(mias()).toHaveLength(1);
    });
  },
);

describe("an edit's load against the fake company server", () => {
  // The same common faults with no 422 added; this block uses only their names and faults.
  const cargas = fallasDeEscritura<Kind>({ incierto: 'incierta', rechazado: 'rechazada' }, []);

  it.each(cargas)('%s leaves nothing to save until it is read again', async (_caso, fault) => {
    await fakeServer.fault({ path: `${api}/${String(editable)}`, method: 'GET', ...fault });
    await expect(detalleLeido(store, editable)).rejects.toThrow();
    expect(captura(store, editable).cargado).toBe(false);
    // With no load there is no client either, and that check answers before the one for an edit
    // not loaded.
    expect(await store.get(pedidoCapturaProvider(editable).controller).guardar()).toMatchObject({
      kind: 'sin-cliente',
    });
    // A 401 ends the session, so there is no login left to read the order with.
    if (fault.status === 401) return;

    // "Reintentar" reads it again, once the server answers.
    await esperar((fault.delayMs ?? 0) + 100);
    // Setting the provider asks for a new read, and the `get` after it waits for that one instead
    // of the failed one.
    store.set(pedidoDetalleProvider(editable));
    expect((await detalleLeido(store, editable)).folio).toBe(`P-${String(editable)}`);
    expect(enviados.filter((e) => e.includes(api))).toEqual([]);
  });
});
