/*
 * Checks whether the repository answers from the server or from its local copy, crossing five
 * catalog reads with three connectivity states and three server behaviours. Before each test a
 * newly opened database gets one record per catalog named "Local", while the server's records are
 * named "Remoto", so the name in a result tells which side answered. A request counter shows in
 * addition whether the server was contacted at all.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { OnlineStatus } from '../../../services/connectivity/online-status';
import { AppDatabase } from '../../../services/db/app-database';
import { memorySqlJsDriver } from '../../../test/node-sql-js';
import { setUpCompanyApiServer } from '../../../test/company-api-server';
import { signedInHttpClient } from '../../../test/signed-in-http-client';
import { productoPos } from '../test/pos-fixtures';
import { CategoriaPosModel } from './models/categoria-pos-model';
import { ClientePosModel } from './models/cliente-pos-model';
import { TipoPagoModel } from './models/tipo-pago-pos-model';
import { PosLocalDataSource } from './pos-local-data-source';
import { PosRemoteDataSource } from './pos-remote-data-source';
import { PosRepositoryImpl } from './pos-repository-impl';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';

/**
 * The number doubles as the HTTP status of the refusal, while "sin red" stands for a request that
 * gets no answer.
 */
type Respuesta = 'ok' | 'sin red' | 500;

/** Each catalog operation: its endpoint, the server's record, and what names the answer's source. */
const operaciones = {
  getProductos: {
    path: '/pos/productos',
    remoto: { data: [{ id: 1, clave: 'REM', nombrecorto: 'Remoto', codigodebarras: '7501' }] },
    // The search text "o" occurs in both "Local" and "Remoto", so the filter cannot empty the
    // result of either side.
    llamar: (r: PosRepositoryImpl) => r.getProductos(null, 1, 'o'),
    origen: (v: unknown) => (v as { items: { nombrecorto: string }[] }).items[0]?.nombrecorto,
  },
  buscarPorCodigo: {
    path: '/pos/productos/buscar-codigo',
    remoto: { data: { id: 1, clave: 'REM', nombrecorto: 'Remoto', codigodebarras: '7501' } },
    // Both copies hold a product with this barcode, so a hit alone does not say which one
    // answered; the name does.
    llamar: (r: PosRepositoryImpl) => r.buscarPorCodigo('7501'),
    origen: (v: unknown) => (v as { nombrecorto: string }).nombrecorto,
  },
  getCategorias: {
    path: '/pos/categorias',
    remoto: { data: [{ id: 1, categoria: 'Remoto' }] },
    llamar: (r: PosRepositoryImpl) => r.getCategorias(),
    origen: (v: unknown) => (v as { nombre: string }[])[0]?.nombre,
  },
  getTiposPago: {
    path: '/pos/tipos-pago',
    remoto: { data: [{ id: 1, nombre: 'Remoto' }] },
    llamar: (r: PosRepositoryImpl) => r.getTiposPago(),
    origen: (v: unknown) => (v as { nombre: string }[])[0]?.nombre,
  },
  buscarClientes: {
    path: '/pos/clientes/buscar',
    remoto: { data: [{ id: 1, nombre: 'Remoto' }] },
    llamar: (r: PosRepositoryImpl) => r.buscarClientes('o'),
    origen: (v: unknown) => (v as { nombre: string }[])[0]?.nombre,
  },
};

const estados: OnlineStatus[] = ['offline', 'checking', 'online'];
// Which failures fall back, whatever the operation, is the fallback's own table; these show that
// each operation reaches its own local copy, and the server only while not offline.
const respuestas: Respuesta[] = ['ok', 'sin red', 500];

/** What the caller gets: the copy that answered, or the code and status of the failure. */
function esperado(estado: OnlineStatus, respuesta: Respuesta): string {
  // Offline is tested first because the server's behaviour is then irrelevant: even "ok" gives the
  // local copy. "checking" has no branch of its own and so counts as online.
  if (estado === 'offline' || respuesta === 'sin red') return 'Local';
  if (respuesta === 'ok') return 'Remoto';
  // For 500 this gives "error http_500 500", the same text the test builds from the code and
  // status of a rejected call.
  return `error http_500 ${String(respuesta)}`;
}

let local: PosLocalDataSource;
let peticiones: number;

beforeEach(async () => {
  local = new PosLocalDataSource(
    await AppDatabase.open('mi.empresa.mx', await memorySqlJsDriver()),
  );
  await local.upsertProductos([
    productoPos(1, { nombrecorto: 'Local', clave: 'LOC', codigodebarras: '7501' }),
  ]);
  await local.replaceCategorias([new CategoriaPosModel(1, 'Local')]);
  await local.replaceTiposPago([TipoPagoModel.fromJson({ id: 1, nombre: 'Local' })]);
  await local.replaceClientes([new ClientePosModel(1, 'Local')]);
  // The counter is shared by the whole file, so without this reset the requests of earlier tests
  // would add up.
  peticiones = 0;
});

function responder(path: string, respuesta: Respuesta, remoto: object) {
  server.use(
    http.get(`${api}${path}`, () => {
      // Counted before the answer is chosen, so an attempt that ends in a network failure counts
      // as well.
      peticiones += 1;
      // Makes the fetch itself fail, as when the server cannot be reached, in contrast to an
      // answer with an error status.
      if (respuesta === 'sin red') return HttpResponse.error();
      if (respuesta === 'ok') return HttpResponse.json(remoto);
      return HttpResponse.json({ message: 'Rechazado' }, { status: respuesta });
    }),
  );
}

function repositorio(estado: OnlineStatus): PosRepositoryImpl {
  return new PosRepositoryImpl(
    new PosRemoteDataSource(signedInHttpClient()),
    local,
    () => estado === 'offline',
  );
}

/**
 * Five operations by three states by three answers make 45 cases; an operation added to the table
 * above brings nine more.
 */
const casos = Object.entries(operaciones).flatMap(([nombre, operacion]) =>
  estados.flatMap((estado) =>
    respuestas.map((respuesta) => ({ nombre, operacion, estado, respuesta })),
  ),
);

describe('PosRepositoryImpl fallback', () => {
  it.each(casos)(
    '$nombre while $estado, server answering $respuesta',
    async ({ operacion, estado, respuesta }) => {
      responder(operacion.path, respuesta, operacion.remoto);

      // Success and failure are both reduced to one string, so a single assertion covers the two
      // outcomes and an unexpected rejection shows its code in the comparison.
      const resultado = await operacion.llamar(repositorio(estado)).then(
        (valor) => operacion.origen(valor),
        (error: unknown) => {
          const { code, status } = error as { code: string; status: number | null };
          return `error ${code} ${String(status)}`;
        },
      );

      expect(resultado).toBe(esperado(estado, respuesta));
      // Exactly one request while not offline also rules out a retry after a 500 or a network
      // failure.
      expect(peticiones).toBe(estado === 'offline' ? 0 : 1);
    },
  );

  it.each([
    ['offline', 'offline' as const, 'ok' as const],
    ['unreachable', 'online' as const, 'sin red' as const],
  ])(
    'a code missing from the local copy while %s is not_found',
    async (_caso, estado, respuesta) => {
      // In the offline row the server would have found a product, so not_found there proves that
      // it was not asked. The null status sets this local error apart from a 404 sent by the
      // server.
      responder(operaciones.buscarPorCodigo.path, respuesta, operaciones.buscarPorCodigo.remoto);
      await expect(repositorio(estado).buscarPorCodigo('0000')).rejects.toMatchObject({
        code: 'not_found',
        message: 'Producto no encontrado',
        status: null,
      });
    },
  );

  it('answers products from the local copy with its own paging and search', async () => {
    // These take ids 10 to 49 and join the product with id 1 from the setup, whose name does not
    // match the search below.
    await local.upsertProductos(
      Array.from({ length: 40 }, (_, i) => productoPos(10 + i, { nombrecorto: `Galleta ${i}` })),
    );
    const pagina = await repositorio('offline').getProductos(null, 2, 'GALLETA');
    // Forty names match although the search is in capitals. With 30 on the first page, the second
    // holds the remaining 10 and nothing follows.
    expect([pagina.items.length, pagina.currentPage, pagina.hasMore]).toEqual([10, 2, false]);
  });
});
