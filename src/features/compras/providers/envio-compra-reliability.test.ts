/*
 * Puts the three purchase writes (register, hold, discard a held one) through a shared set of
 * request faults. `escrituras` says how to prepare, press and count each write, `casos` supplies
 * the faults, and `describe.each` with `it.each` crosses the two. A case prepares its data, counts
 * what the server holds, plants the fault and only then presses. It then compares three things:
 * what the app heard, what the server ended up holding, and how many times the request went out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { comprasFake } from '../../../../fake-server/compras-state';
import type { AppStore } from '../../../core/state/app-store';
import { appContraServidor } from '../../../test/app-contra-servidor';
import { fallasDeEscritura } from '../../../test/fallas-de-escritura';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { espiarEscriturasEnviadas } from '../../../test/posts-enviados';
import { authControllerProvider } from '../../auth/index';
import { ProveedorCompraModel } from '../data/models/proveedor-compra-model';
import { CompraPagoCaptura } from '../domain/compra-pago-captura';
import { RetenerCompraRequest } from '../data/requests/retener-compra-request';
import { lineaDePrueba } from '../test/linea-de-prueba';
import {
  compraCapturaProvider,
  compraEnvioProvider,
  comprasRemoteDataSourceProvider,
  comprasRetenidasProvider,
} from './compras-providers';
import { descartarRetenida } from './descartar-retenida';

// Vitest hoists this above the imports, so the app modules load with the in-memory storage in
// place of the native plugin.
vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const fakeServer = setUpFakeCompanyServer();

const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Coffee at 90 without taxes, twice: 180.00 paid in cash.
const linea = lineaDePrueba({
  productoId: 1,
  clave: 'CAF500',
  cantidad: 2,
  precioSinIva: 90,
  tasaIva: 0,
});
const efectivo = [new CompraPagoCaptura(1, 'Efectivo', 180, '', false)];

type Desenlace = 'hecho' | 'rechazado' | 'incierto';

interface Escritura {
  readonly metodo: 'POST' | 'DELETE';
  /**
   * Prepares what the write needs and gives the path to fault. It must run before the server is
   * counted, since preparing a discard itself creates a held purchase.
   */
  readonly ruta: (store: AppStore) => Promise<string>;
  /** Two presses at once, as a double tap; what the first came to. */
  readonly escribir: (store: AppStore) => Promise<Desenlace | 'no'>;
  /** What the server holds of this kind of write. */
  readonly enServidor: () => number;
  /** How that changes when the write goes through. */
  readonly cambio: number;
}

/**
 * Fills the capture with a supplier and a line, so that finding it not empty at the end proves it
 * was kept.
 */
function capturaLista(store: AppStore) {
  const captura = store.get(compraCapturaProvider.controller);
  captura.setProveedor(
    ProveedorCompraModel.fromJson({ id: 2, nombre: 'Distribuidora del Sureste' }),
  );
  captura.agregar(linea);
}

/**
 * Any other kind falls to 'incierto', including 'ocupado' and the 'ya_' ones found on the server.
 */
const delEnvio = (kind: string): Desenlace =>
  kind === 'registrada' || kind === 'retenida'
    ? 'hecho'
    : kind === 'rechazada'
      ? 'rechazado'
      : 'incierto';

const escrituras: Record<string, Escritura> = {
  '"Pagar y guardar"': {
    metodo: 'POST',
    ruta: (store) => {
      capturaLista(store);
      return Promise.resolve('/api/v1/compras');
    },
    escribir: async (store) => {
      const envio = store.get(compraEnvioProvider.controller);
      // The first call marks the controller busy before it first awaits, so the second, started in
      // the same tick, comes back 'ocupado' without sending.
      const [primero, segundo] = await Promise.all([
        envio.pagarYGuardar(efectivo),
        envio.pagarYGuardar(efectivo),
      ]);
      expect(segundo.kind).toBe('ocupado');
      return delEnvio(primero.kind);
    },
    enServidor: () => comprasFake().compras.length,
    cambio: 1,
  },
  '"Retener"': {
    metodo: 'POST',
    ruta: (store) => {
      capturaLista(store);
      return Promise.resolve('/api/v1/compras/retenidas');
    },
    escribir: async (store) => {
      const envio = store.get(compraEnvioProvider.controller);
      const [primero, segundo] = await Promise.all([envio.retener(), envio.retener()]);
      expect(segundo.kind).toBe('ocupado');
      return delEnvio(primero.kind);
    },
    enServidor: () => comprasFake().retenidas.length,
    cambio: 1,
  },
  '"Descartar" of a held purchase': {
    metodo: 'DELETE',
    ruta: async (store) => {
      // Held straight through the data source, so the capture and its controller take no part in
      // the discard.
      const retenida = await store
        .get(comprasRemoteDataSourceProvider)
        .retener(new RetenerCompraRequest(2, [linea]));
      // Loads the held list while the purchase is still in it: after a deletion whose answer was
      // lost, the list can only come out right if it is read again.
      await store.get(comprasRetenidasProvider);
      return `/api/v1/compras/retenidas/${String(retenida.id)}`;
    },
    escribir: async (store) => {
      const [retenida] = comprasFake().retenidas;
      // `descartarRetenida` gives false both for a refusal and for an unknown outcome, so 'no'
      // stands for either.
      const hecho = await descartarRetenida(store, Number(retenida?.id));
      return hecho ? 'hecho' : 'no';
    },
    enServidor: () => comprasFake().retenidas.length,
    cambio: -1,
  },
};

/** The trouble of the request, what the app hears, and whether the server did the write. */
const casos = fallasDeEscritura<Desenlace>({ incierto: 'incierto', rechazado: 'rechazado' }, [
  [
    'a 422',
    { status: 422, body: { message: 'El proveedor no es válido.', code: 'compra_invalida' } },
  ],
]);

let store: AppStore;
/**
 * One array serves all the cases, so a case notes its length before the press and looks only at
 * the entries added after it.
 */
const enviados = espiarEscriturasEnviadas();

beforeEach(async () => {
  // A new store per case keeps a capture left full, or a session ended by a 401, out of the next
  // one.
  store = await appContraServidor(fakeServer.domain());
});

describe.each(Object.entries(escrituras))('%s against the fake company server', (_w, escritura) => {
  it.each(casos)('%s', async (_caso, fault, desenlace, hechaEnServidor) => {
    const ruta = await escritura.ruta(store);
    const antes = escritura.enServidor();
    const yaEnviados = enviados.length;
    await fakeServer.fault({ path: ruta, method: escritura.metodo, ...fault });

    const oido = await escritura.escribir(store);
    // A discard answers 'no' under every fault, even when the server did delete; the other two
    // writes must tell a refusal from an unknown outcome.
    if (escritura.metodo === 'DELETE') expect(oido).toBe('no');
    else expect(oido).toBe(desenlace);
    // Waits out the fault's own delay plus a margin, so a late request has had its time before the
    // server is counted.
    await esperar((fault.delayMs ?? 0) + 100);

    // With one held purchase, a discard the server carried out leaves 1 - 1 = 0; a registration it
    // carried out leaves one purchase more, even though its answer never arrived.
    const esperado = hechaEnServidor === 1 ? antes + escritura.cambio : antes;
    expect(escritura.enServidor()).toBe(esperado);
    // Sent once, never again by itself.
    expect(
      enviados.slice(yaEnviados).filter((e) => e === `${escritura.metodo} ${ruta}`),
    ).toHaveLength(1);

    if (fault.status === 401) {
      // The session ends, and the capture with it: it belongs to that user alone.
      await vi.waitFor(() => {
        // Polled, because the session may end a little after the write has returned.
        expect(store.get(authControllerProvider).value).toBeNull();
      });
      return;
    }
    if (escritura.metodo === 'DELETE') {
      // Never read as done; the list shows again what the server holds.
      await vi.waitFor(async () => {
        // After a plain refusal the list is not read again, but the copy loaded beforehand already
        // matches, since nothing was deleted.
        expect((await store.get(comprasRetenidasProvider)).length).toBe(esperado);
      });
      return;
    }
    // Nothing that was not known done emptied the capture.
    expect(store.get(compraCapturaProvider).vacia).toBe(false);
  });
});
