import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { FaultSpec } from '../../../../fake-server/faults';
import { documentosInventario } from '../../../../fake-server/inventarios-state';
import { ApiException } from '../../../core/errors/api-exception';
import type { AppStore } from '../../../core/state/app-store';
import { appContraServidor } from '../../../test/app-contra-servidor';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { espiarPostsEnviados } from '../../../test/posts-enviados';
import { authControllerProvider } from '../../auth/index';
import { MovimientoLineaRequest } from '../data/requests/movimiento-linea-request';
import { RegistrarMovimientoRequest } from '../data/requests/registrar-movimiento-request';
import { RegistrarTraspasoRequest } from '../data/requests/registrar-traspaso-request';
import {
  movimientosListProvider,
  registroMovimientoProvider,
  registroTraspasoProvider,
  traspasosListProvider,
} from './inventarios-providers';
import type { DesenlaceRegistro } from './registro-inventario';

vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const fakeServer = setUpFakeCompanyServer();

const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Formulario {
  readonly ruta: string;
  readonly registrar: (store: AppStore) => Promise<DesenlaceRegistro<unknown>>;
  /** The list the form keeps in step: its documents' ids, once loaded. */
  readonly lista: (store: AppStore) => Promise<number[]>;
}

const idsDe = async (store: AppStore, provider: typeof movimientosListProvider) => {
  const lista = store.get(provider.controller);
  await vi.waitFor(() => {
    expect(lista.state.loading).toBe(false);
  });
  return lista.state.items.map((d) => d.id);
};

const formularios: Record<string, Formulario> = {
  'an entry of coffee': {
    ruta: '/api/v1/inventarios/movimientos',
    registrar: (store) =>
      store
        .get(registroMovimientoProvider)
        .registrar(
          new RegistrarMovimientoRequest(2, 1, 1, [new MovimientoLineaRequest(1, 2, 92.16)]),
        ),
    lista: (store) => idsDe(store, movimientosListProvider),
  },
  'a transfer of beer to the north branch': {
    ruta: '/api/v1/inventarios/traspasos',
    registrar: (store) =>
      store
        .get(registroTraspasoProvider)
        .registrar(
          new RegistrarTraspasoRequest(1, 1, 2, 4, [new MovimientoLineaRequest(16, 2, 13.12)]),
        ),
    lista: (store) => idsDe(store, traspasosListProvider),
  },
};

/** The trouble of the request, what the form hears, and how many documents the server keeps. */
const casos: [
  string,
  Omit<FaultSpec, 'path' | 'method'>,
  DesenlaceRegistro<unknown>['kind'],
  0 | 1,
][] = [
  ['a 500', { status: 500, body: { message: 'Error interno del servidor.' } }, 'incierto', 0],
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
    'rechazado',
    0,
  ],
  ['a 401', { status: 401, body: { message: 'No autenticado.' } }, 'rechazado', 0],
  // Whether the server went on with a request the app gave up on is not the app's to know.
  ['a time-out', { delayMs: 600 }, 'incierto', 1],
  ['a connection dropped before the commit', { drop: true }, 'incierto', 0],
  ['a connection dropped after the commit', { drop: true, afterHandler: true }, 'incierto', 1],
  [
    'a 2xx that is not JSON, after the commit',
    { status: 200, body: '<html>Portal</html>', contentType: 'text/html', afterHandler: true },
    'incierto',
    1,
  ],
];

let store: AppStore;
const enviados = espiarPostsEnviados();

beforeEach(async () => {
  store = await appContraServidor(fakeServer.domain());
});

describe.each(Object.entries(formularios))('%s against the fake company server', (_form, form) => {
  it.each(casos)('%s', async (_caso, fault, kind, documentos) => {
    const antes = documentosInventario().length;
    await form.lista(store);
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
      // The list is read again before the user may try once more: it shows what the server holds.
      expect(await desenlace.revision).toBe(true);
      const nuevos = documentosInventario()
        .slice(antes)
        .map((d) => d.registro.id);
      expect((await form.lista(store)).slice(0, nuevos.length).sort()).toEqual(nuevos.sort());
    }
    await esperar((fault.delayMs ?? 0) + 100);
    // A transfer is two documents: the exit and the entry.
    const porDocumento = form.ruta.endsWith('traspasos') ? 2 : 1;
    expect(documentosInventario().length - antes).toBe(documentos * porDocumento);
    // Nothing was sent again by itself.
    expect(enviados.filter((path) => path === form.ruta)).toHaveLength(1);
  });
});
