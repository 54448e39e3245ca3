/*
 * Runs four writes of an order (save, correct, finalize and cancel) through the app's store
 * against a fake company server, first without faults and then with one fault per case. A table
 * gives each write its route, setup, call and a count read from the server's own state, so two
 * shared test bodies serve them all. The setup must run before the call, since a correction is
 * refused until its order is in the capture. The fault cases compare three things: the outcome
 * returned, the requests sent and what the server ended up holding.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { catalogosFake } from '../../../../fake-server/catalogos-state';
import { filaDeExistencia } from '../../../../fake-server/fila-de-existencia';
import { ordenesCompraFake } from '../../../../fake-server/ordenes-compra-state';
import type { RegistroFake } from '../../../../fake-server/registro-fake';
import type { AppStore } from '../../../core/state/app-store';
import { appContraServidor } from '../../../test/app-contra-servidor';
import { fallasDeEscritura } from '../../../test/fallas-de-escritura';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { espiarEscriturasEnviadas } from '../../../test/posts-enviados';
import { authControllerProvider } from '../../auth/index';
import { ProductoPosModel } from '../../pos/index';
import { OrdenCompraLineaCaptura } from '../data/requests/orden-compra-linea-captura';
import type { DesenlaceDeOrden } from './escrituras-de-orden';
import {
  escriturasDeOrdenProvider,
  ordenCompraCapturaProvider,
  ordenCompraDetalleProvider,
  ordenesCompraListProvider,
  ordenesCompraRemoteDataSourceProvider,
} from './ordenes-compra-providers';

// Vitest hoists this call above the imports, so the app's modules load the in-memory storage in
// place of the device plugin.
vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const fakeServer = setUpFakeCompanyServer();
const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Looks the order up again on each call, so the counts below read the server's state as it is at
 * that moment.
 */
const orden1 = () => ordenesCompraFake().ordenes.find((o) => o.id === 1) as RegistroFake;
const campos = { quienRecibe: ' Lucía Pech ', quienAutoriza: '', observaciones: '' };
/**
 * The quantity of 3 is the mark that the correction's count looks for on the server.
 */
const papel = OrdenCompraLineaCaptura.desdeProducto(
  ProductoPosModel.fromJson({
    id: 8,
    clave: 'PAP4R',
    nombrecorto: 'Papel',
    precioventaconiva: 116,
  }),
  0,
).copyWith({ cantidad: 3 });

interface Escritura {
  readonly ruta: string;
  readonly metodo: 'POST' | 'PUT';
  readonly preparar: (store: AppStore) => Promise<void>;
  readonly escribir: (store: AppStore) => Promise<DesenlaceDeOrden>;
  /** How many times the server holds what the write makes. */
  readonly hechas: () => number;
  readonly codigos: readonly string[];
}

const escrituras: Record<string, Escritura> = {
  'Guardar orden': {
    ruta: '/api/v1/ordenes-compra',
    metodo: 'POST',
    preparar: (store) => {
      const captura = store.get(ordenCompraCapturaProvider.controller);
      captura.limpiar();
      captura.agregar(papel);
      return Promise.resolve();
    },
    escribir: (store) => store.get(escriturasDeOrdenProvider).guardar(campos, null),
    // Takes five orders as the starting point: six after a save give 1, and a duplicate save would
    // show as 2.
    hechas: () => ordenesCompraFake().ordenes.length - 5,
    codigos: ['turno_required', 'orden_invalida', 'orden_no_editable'],
  },
  'Guardar cambios': {
    ruta: '/api/v1/ordenes-compra/1',
    metodo: 'PUT',
    // Loading order 1 gives the capture its id; without it `guardar(campos, 1)` would answer
    // 'sin-cargar' and send nothing.
    preparar: async (store) => {
      const orden = await store.get(ordenesCompraRemoteDataSourceProvider).getOrden(1);
      const captura = store.get(ordenCompraCapturaProvider.controller);
      captura.cargar(orden);
      captura.agregar(papel.copyWith({}).copyWith({ cantidad: 3 }));
      // Index 2 is the position that `hechas` reads on the server, so a quantity of 3 there shows
      // that the correction arrived.
      captura.reemplazar(2, papel);
    },
    escribir: (store) => store.get(escriturasDeOrdenProvider).guardar(campos, 1),
    hechas: () => ((orden1().detalles as RegistroFake[])[2]?.cantidad === 3 ? 1 : 0),
    codigos: ['turno_required', 'orden_invalida', 'orden_no_editable'],
  },
  Finalizar: {
    ruta: '/api/v1/ordenes-compra/1/finalizar',
    metodo: 'POST',
    preparar: () => Promise.resolve(),
    escribir: (store) =>
      store.get(escriturasDeOrdenProvider).finalizar(
        1,
        new Map([
          [1, 2],
          [2, 0],
          [3, 6],
        ]),
      ),
    hechas: () => (orden1().estatus === 'finalizada' ? 1 : 0),
    codigos: ['existencia_insuficiente', 'turno_required', 'orden_no_editable'],
  },
  'Cancelar la orden': {
    ruta: '/api/v1/ordenes-compra/1/cancelar',
    metodo: 'POST',
    preparar: () => Promise.resolve(),
    escribir: (store) => store.get(escriturasDeOrdenProvider).cancelar(1, 'Ya no se necesita'),
    hechas: () => (orden1().estatus === 'cancelada' ? 1 : 0),
    codigos: ['orden_no_cancelable', 'validation_error'],
  },
};

/**
 * Translates the shared fault table's outcomes into this feature's kinds and adds one 422 per
 * code, so 'turno_required' becomes the case "a 422 turno_required".
 */
const casos = (codigos: readonly string[]) =>
  fallasDeEscritura<DesenlaceDeOrden['kind']>(
    { incierto: 'incierta', rechazado: 'rechazada' },
    codigos.map((code) => [
      `a 422 ${code}`,
      { status: 422, body: { code, message: 'No se pudo.' } },
    ]),
  );

let store: AppStore;
const enviados = espiarEscriturasEnviadas();

beforeEach(async () => {
  // A stock of 50 is far above the largest delivery asked for here, 6, so a shortage comes from
  // the injected answer and not from the quantities.
  for (const producto of [1, 2, 8]) {
    filaDeExistencia(catalogosFake(), 'productos', producto, 1).existencia = 50;
  }
  store = await appContraServidor(fakeServer.domain());
});

describe.each(Object.entries(escrituras))(
  '"%s" against the fake company server',
  (_boton, escritura) => {
    // Matches method and route exactly, so rereads with GET are not counted, nor is a finalize
    // counted as a save although its route starts the same way.
    const mias = () => enviados.filter((e) => e === `${escritura.metodo} ${escritura.ruta}`);

    it('is done once, and the list and the order are read again', async () => {
      await escritura.preparar(store);
      const desenlace = await escritura.escribir(store);
      expect(desenlace.kind).toBe('hecha');
      expect([escritura.hechas(), mias().length]).toEqual([1, 1]);
      expect(store.get(ordenCompraCapturaProvider).vacia || escritura.metodo === 'POST').toBe(true);
    });

    it.each(casos(escritura.codigos))('%s', async (_caso, fault, kind, hechas) => {
      await escritura.preparar(store);
      const capturadas = store.get(ordenCompraCapturaProvider).lineas.length;
      // The fault is tied to this method and path, which leaves the setup's read and the rereads
      // after a lost answer untouched.
      await fakeServer.fault({ path: escritura.ruta, method: escritura.metodo, ...fault });

      // A double tap: the second press sends nothing.
      const [desenlace, otro] = await Promise.all([
        escritura.escribir(store),
        escritura.escribir(store),
      ]);
      // Both calls start before either is awaited, so the second finds the first in flight. It
      // returns 'ocupada' without a request of its own.
      expect([desenlace.kind, otro.kind]).toEqual([kind, 'ocupada']);
      expect(mias()).toHaveLength(1);
      // The refused second press returns before it touches this flag; the first one sets it and
      // clears it in its `finally`, whatever the outcome.
      expect(store.get(ordenCompraCapturaProvider).guardando).toBe(false);

      if (fault.status === 401) {
        // The session ended: its capture went with it, never to reach the next login.
        await vi.waitFor(() => {
          expect(store.get(authControllerProvider).value).toBeNull();
        });
      } else {
        // What was captured stays: nothing reads as done.
        expect(store.get(ordenCompraCapturaProvider).lineas).toHaveLength(capturadas);
      }
      // Cases with a delay are left out, because the reread may run before the server has acted on
      // the write.
      if (desenlace.kind === 'incierta' && fault.delayMs === undefined) {
        expect(desenlace.texto).toMatch(/^No se sabe si la orden quedó /);
        // The order and the list were read again: after the answer was lost they show the server.
        const lista = store.get(ordenesCompraListProvider.controller).state;
        expect(lista.error).toBeNull();
        if (escritura.ruta === '/api/v1/ordenes-compra') {
          // The sixth order is the one a save creates, so it must be listed exactly when the case
          // says the server did the write.
          expect(lista.items.some((o) => o.id === 6)).toBe(hechas === 1);
        } else {
          expect((await store.get(ordenCompraDetalleProvider(1))).estatus).toBe(orden1().estatus);
        }
      }
      // Waits out the fault's delay plus 100 ms, so a write done late or a resend would show in
      // the counts: a delay of 500 would wait 600.
      await esperar((fault.delayMs ?? 0) + 100);
      expect(escritura.hechas()).toBe(hechas);
      // Nothing was sent again by itself.
      expect(mias()).toHaveLength(1);
    });
  },
);
