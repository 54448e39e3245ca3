import { beforeEach, describe, expect, it, vi } from 'vitest';

import { filaExistente } from '../../../../fake-server/fila-de-existencia';
import { catalogosFake } from '../../../../fake-server/catalogos-state';
import { documentosInventario } from '../../../../fake-server/inventarios-state';
import { insumosMovimientos } from '../../../../fake-server/routes/inventarios-insumos-routes';
import { ApiException } from '../../../core/errors/api-exception';
import type { AppStore } from '../../../core/state/app-store';
import type { DesenlaceRegistroConBusqueda } from '../../../core/state/registro-sin-reenvio';
import { appContraServidor } from '../../../test/app-contra-servidor';
import { fallasDeEscritura } from '../../../test/fallas-de-escritura';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { espiarPostsEnviados } from '../../../test/posts-enviados';
import { authControllerProvider } from '../../auth/index';
import { insumoExistenciasProvider } from '../../catalogos/index';
import { InsumoLineaRequest } from '../data/requests/insumo-linea-request';
import { MovimientoLineaRequest } from '../data/requests/movimiento-linea-request';
import { RegistrarInsumosMovimientoRequest } from '../data/requests/registrar-insumos-movimiento-request';
import { RegistrarMovimientoRequest } from '../data/requests/registrar-movimiento-request';
import { RegistrarTraspasoRequest } from '../data/requests/registrar-traspaso-request';
import {
  movimientosListProvider,
  registroInsumosMovimientoProvider,
  registroMovimientoProvider,
  registroTraspasoProvider,
  traspasosListProvider,
} from './inventarios-providers';

vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const fakeServer = setUpFakeCompanyServer();

const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Formulario {
  readonly ruta: string;
  readonly registrar: (store: AppStore) => Promise<DesenlaceRegistroConBusqueda<unknown>>;
  /** Reads what the form keeps in step, so that it is loaded before the request. */
  readonly leer: (store: AppStore) => Promise<unknown>;
  /** Once read again after an unknown outcome, what the app shows is what the server holds. */
  readonly enSintonia: (store: AppStore, antes: number) => Promise<void>;
  /** How many of the form's documents the server keeps. */
  readonly guardados: () => number;
  /** What is read again after an unknown outcome. */
  readonly lectura: string;
  /** After an unknown outcome the next press looks for the document the first one made. */
  readonly buscaSuDocumento: boolean;
}

const idsDe = async (store: AppStore, provider: typeof movimientosListProvider) => {
  const lista = store.get(provider.controller);
  await vi.waitFor(() => {
    expect(lista.state.loading).toBe(false);
  });
  return lista.state.items.map((d) => d.id);
};

/** The documents' list shows the ones the server registered since `antes`, newest first. */
const listaEnSintonia =
  (provider: typeof movimientosListProvider) => async (store: AppStore, antes: number) => {
    const nuevos = documentosInventario()
      .slice(antes)
      .map((d) => d.registro.id);
    expect((await idsDe(store, provider)).slice(0, nuevos.length).sort()).toEqual(nuevos.sort());
  };

const harina = 1;
const almacenMatriz = 1;

const formularios: Record<string, Formulario> = {
  'an entry of coffee': {
    ruta: '/api/v1/inventarios/movimientos',
    registrar: (store) =>
      store
        .get(registroMovimientoProvider)
        .registrar(
          new RegistrarMovimientoRequest(2, 1, 1, [new MovimientoLineaRequest(1, 2, 92.16)]),
        ),
    leer: (store) => idsDe(store, movimientosListProvider),
    enSintonia: listaEnSintonia(movimientosListProvider),
    guardados: () => documentosInventario().length,
    lectura: '/api/v1/inventarios/movimientos',
    buscaSuDocumento: true,
  },
  'a transfer of beer to the north branch': {
    ruta: '/api/v1/inventarios/traspasos',
    registrar: (store) =>
      store
        .get(registroTraspasoProvider)
        .registrar(
          new RegistrarTraspasoRequest(1, 1, 2, 4, [new MovimientoLineaRequest(16, 2, 13.12)]),
        ),
    leer: (store) => idsDe(store, traspasosListProvider),
    enSintonia: listaEnSintonia(traspasosListProvider),
    // A transfer is two documents: the exit and the entry.
    guardados: () => documentosInventario().length / 2,
    lectura: '/api/v1/inventarios/traspasos',
    buscaSuDocumento: true,
  },
  'an entry of flour': {
    ruta: '/api/v1/inventarios/insumos-movimientos',
    registrar: (store) =>
      store
        .get(registroInsumosMovimientoProvider)
        .registrar(
          new RegistrarInsumosMovimientoRequest(2, 1, almacenMatriz, [
            new InsumoLineaRequest(harina, 5, 18.5),
          ]),
        ),
    leer: (store) => store.get(insumoExistenciasProvider(harina)),
    enSintonia: async (store) => {
      const leidas = await store.get(insumoExistenciasProvider(harina));
      const enServidor = filaExistente(catalogosFake(), 'insumos', harina, almacenMatriz);
      expect(leidas.existencias.find((f) => f.almacenId === almacenMatriz)?.existencia).toBe(
        enServidor?.existencia,
      );
    },
    guardados: () => insumosMovimientos().length,
    lectura: `/api/v1/catalogos/insumos/${String(harina)}/existencias`,
    buscaSuDocumento: false,
  },
};

/** The trouble of the request, what the form hears, and how many documents the server keeps. */
const casos = fallasDeEscritura<DesenlaceRegistroConBusqueda<unknown>['kind']>(
  { incierto: 'incierto', rechazado: 'rechazado' },
  [
    [
      'a 422 with field errors',
      {
        status: 422,
        body: {
          message: 'Los datos proporcionados no son válidos.',
          code: 'validation_error',
          errors: { 'lineas.0.cantidad': ['La existencia del almacén no alcanza: hay 0.'] },
        },
      },
    ],
  ],
);

let store: AppStore;
const enviados = espiarPostsEnviados();

beforeEach(async () => {
  store = await appContraServidor(fakeServer.domain());
});

describe.each(Object.entries(formularios))('%s against the fake company server', (_form, form) => {
  it.each(casos)('%s', async (_caso, fault, kind, documentos) => {
    const antes = documentosInventario().length;
    const guardadosAntes = form.guardados();
    await form.leer(store);
    await fakeServer.fault({ path: form.ruta, method: 'POST', ...fault });

    // A double tap: the second press gets the outcome of the first and sends nothing.
    const [desenlace, otro] = await Promise.all([form.registrar(store), form.registrar(store)]);
    expect(otro).toBe(desenlace);
    expect(desenlace.kind).toBe(kind);
    expect(enviados.filter((path) => path === form.ruta)).toHaveLength(1);

    if (desenlace.kind === 'rechazado') {
      expect(desenlace.falla).toBeInstanceOf(ApiException);
      if (fault.status === 401) {
        await vi.waitFor(() => {
          expect(store.get(authControllerProvider).value).toBeNull();
        });
      }
    }
    if (desenlace.kind === 'incierto') {
      // Read again before the user may try once more: it shows what the server holds.
      expect(await desenlace.revision).toBe(true);
      await form.enSintonia(store, antes);
    }
    await esperar((fault.delayMs ?? 0) + 100);
    expect(form.guardados() - guardadosAntes).toBe(documentos);
    // Nothing was sent again by itself.
    expect(enviados.filter((path) => path === form.ruta)).toHaveLength(1);
  });

  it('after an unknown outcome it could not read again, the next press looks for the document or only reads again', async () => {
    const guardadosAntes = form.guardados();
    await form.leer(store);
    await fakeServer.fault(
      { path: form.ruta, method: 'POST', drop: true, afterHandler: true },
      { path: form.lectura, method: 'GET', status: 500, body: { message: 'Error interno.' } },
    );
    const enviadosDe = () => enviados.filter((path) => path === form.ruta).length;

    const perdido = await form.registrar(store);
    if (perdido.kind !== 'incierto') throw new Error(perdido.kind);
    expect(await perdido.revision).toBe(false);
    const segundo = await form.registrar(store);
    if (form.buscaSuDocumento) {
      // The document the lost answer made is found: it is not made twice.
      expect(segundo.kind).toBe('ya_registrado');
    } else {
      if (segundo.kind !== 'incierto') throw new Error(segundo.kind);
      expect(await segundo.revision).toBe(true);
    }
    expect([enviadosDe(), form.guardados() - guardadosAntes]).toEqual([1, 1]);
    // Once what the server holds has been read, a press sends again.
    expect((await form.registrar(store)).kind).toBe('registrado');
    expect([enviadosDe(), form.guardados() - guardadosAntes]).toEqual([2, 2]);
  });
});
