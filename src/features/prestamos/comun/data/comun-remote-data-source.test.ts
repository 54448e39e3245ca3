/*
 * Checks what ComunRemoteDataSource asks of the loans API and how it reads the answers. The table
 * of operations pairs each call with its expected method, path, query and result, and
 * describeApiPrestamos runs it with a client for the class. The tests after it cover the edges:
 * missing data read as defaults, unreadable members that must fail, and document addresses. Those
 * serve their own answer first and then call a new data source.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { PersonaRef } from '../../comun/data/models/persona-ref';
import {
  type Operacion,
  api,
  caja,
  clienteHttp,
  company,
  cuota,
  describeApiPrestamos,
  json,
  momento,
  pagina,
  porEntregar,
  serve,
  storage,
} from '../../test/api-prestamos-de-prueba';
import { ComunRemoteDataSource } from './comun-remote-data-source';

const remote = () => new ComunRemoteDataSource(clienteHttp());

/**
 * `query` lists the members in the order they must be sent, and `gives` what the call must resolve
 * to.
 */
const operaciones: Operacion<ComunRemoteDataSource>[] = [
  {
    op: 'cobranzas',
    // The arguments are written in another order than the expected query, whose order comes from
    // the client. The search loses its spaces and month 2 is March, so `desde` goes as 2025-03-01.
    call: (r) =>
      r.cobranzas({
        desde: new Date(2025, 2, 1),
        estado: 'todas',
        hasta: new Date(2025, 2, 5),
        perPage: 100,
        page: 2,
        search: '  Ana ',
        grupo: 'sin',
      }),
    method: 'GET',
    path: '/cobranzas',
    query: [
      ['page', '2'],
      ['per_page', '100'],
      ['estado', 'todas'],
      ['desde', '2025-03-01'],
      ['hasta', '2025-03-05'],
      ['search', 'Ana'],
      ['grupo', 'sin'],
    ],
    answer: json(pagina([cuota])),
    gives: { items: [{ id: 41, folio: 'P-0009', totalXcobrar: 60 }], currentPage: 2, lastPage: 3 },
  },
  {
    op: 'cobranzas',
    // The defaults: no page asks for page 1, a blank search is left out like the missing group,
    // and 23:59 still goes as its own day, 2025-03-04. An answer without paging figures reads as
    // page 1 of 1 with a total of 0.
    call: (r) =>
      r.cobranzas({
        desde: new Date(2000, 0, 1),
        estado: 'pendiente',
        hasta: new Date(2025, 2, 4, 23, 59),
        perPage: 25,
        search: '   ',
      }),
    method: 'GET',
    path: '/cobranzas',
    query: [
      ['page', '1'],
      ['per_page', '25'],
      ['estado', 'pendiente'],
      ['desde', '2000-01-01'],
      ['hasta', '2025-03-04'],
    ],
    answer: json({ data: [] }),
    gives: { items: [], currentPage: 1, lastPage: 1, total: 0 },
  },
  {
    op: 'porEntregar',
    call: (r) => r.porEntregar(),
    method: 'GET',
    path: '/cobranzas/por-entregar',
    answer: json({ data: porEntregar }),
    gives: { renglones: [{ folio: 'P-1', importe: 100 }], total: 100 },
  },
  {
    op: 'estadoCaja',
    call: (r) => r.estadoCaja(),
    method: 'GET',
    path: '/caja',
    answer: json({ data: { caja, requiere_caja: true, fondo_sugerido: 500, denominaciones: [] } }),
    gives: { caja: { id: 4, montoInicial: 500 }, requiereCaja: true, fondoSugerido: 500 },
  },
  {
    op: 'gruposClientes',
    // The entry without an id and the bare number are dropped, so one of the three remains and the
    // list does not fail.
    call: (r) => r.gruposClientes(),
    method: 'GET',
    path: '/grupos-clientes',
    answer: json({ data: [{ id: 2, nombre: 'Mercado' }, { nombre: 'Sin id' }, 4] }),
    gives: [new PersonaRef(2, 'Mercado')],
  },
  {
    op: 'cobratarios',
    // This answer is a bare array without a `data` envelope, and the person's name comes under
    // `name` instead of `nombre`; both forms must be read.
    call: (r) => r.cobratarios(),
    method: 'GET',
    path: '/cobratarios',
    answer: json([{ id: 3, name: 'Rosa Cobradora' }]),
    gives: [new PersonaRef(3, 'Rosa Cobradora')],
  },
  {
    op: 'bytes',
    // Spread into a plain array, so that the bytes can be compared with the list of numbers in
    // `gives`.
    call: async (r) => [...(await r.bytes('/tickets/pago/301'))],
    method: 'GET',
    path: '/tickets/pago/301',
    answer: () => HttpResponse.arrayBuffer(new Uint8Array([37, 80, 68, 70]).buffer),
    gives: [37, 80, 68, 70],
  },
];

describeApiPrestamos(
  'ComunRemoteDataSource',
  (http) => new ComunRemoteDataSource(http),
  operaciones,
);

describe('ComunRemoteDataSource', () => {
  // Null data is taken as an empty record or list, so the screen gets no box, no duty and zero
  // amounts instead of an error.
  it.each<[string, (r: ComunRemoteDataSource) => Promise<unknown>, JsonBodyType, unknown]>([
    [
      'estadoCaja with data null',
      (r) => r.estadoCaja(),
      { data: null },
      { caja: null, requiereCaja: false, fondoSugerido: 0, denominaciones: [] },
    ],
    ['cobratarios of null', (r) => r.cobratarios(), { data: null }, []],
  ])('%s reads defaults', async (_case, call, body, expected) => {
    serve(json(body));
    expect(await call(remote())).toMatchObject(expected as object);
  });

  // A member of the wrong type is not treated like a missing one. In the first row one good
  // instalment comes before the bad one, and the whole page is still rejected.
  it.each<[string, (r: ComunRemoteDataSource) => Promise<unknown>, JsonBodyType, string]>([
    [
      'cobranzas',
      (r) => r.cobranzas({ desde: momento, estado: 'todas', hasta: momento, perPage: 100 }),
      { data: [cuota, { ...cuota, prestamo: { forma_pago_texto: 3 } }] },
      'prestamo.forma_pago_texto',
    ],
    [
      'estadoCaja',
      (r) => r.estadoCaja(),
      { data: { caja: { ...caja, usuario: { name: 3 } } } },
      'usuario.name',
    ],
  ])('%s fails with the unreadable member, never half a record', async (_op, call, body, key) => {
    serve(json(body));
    // One promise serves both checks, so a single request is made and the error type and message
    // belong to the same failure.
    const failure = call(remote());
    await expect(failure).rejects.toBeInstanceOf(RegistroIlegible);
    await expect(failure).rejects.toThrow(`"${key}" debe ser`);
  });

  it('bytes of an empty answer are none', async () => {
    serve(() => new HttpResponse(null, { status: 200 }));
    expect((await remote().bytes('/tickets/cronograma/9')).length).toBe(0);
  });

  // The token follows the host: a path and a URL of the company carry it, while a URL of another
  // host goes without it and keeps its query string as given.
  it.each([
    [
      'a path, to the loans API',
      '/tickets/corte-caja/4',
      `${api}/tickets/corte-caja/4`,
      'Bearer tok-rosa',
    ],
    [
      'a URL of the company',
      `${company}/storage/5/ine.jpg`,
      `${company}/storage/5/ine.jpg`,
      'Bearer tok-rosa',
    ],
    [
      'a URL of a storage host, without the token',
      `${storage}/5/ine.jpg?firma=abc`,
      `${storage}/5/ine.jpg?firma=abc`,
      null,
    ],
  ])('fetches %s', async (_case, url, asked, authorization) => {
    const seen = serve(() => HttpResponse.arrayBuffer(new Uint8Array([1, 2]).buffer));
    expect([...(await remote().bytes(url))]).toEqual([1, 2]);
    // The address and the authorization are compared together, since a right address with the
    // wrong token rule must also fail.
    expect([seen[0]?.url.href, seen[0]?.authorization]).toEqual([asked, authorization]);
  });
});
