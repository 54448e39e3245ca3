/*
 * Checks the requests that open, cut and list cash boxes, and the values read from canned answers.
 * A table pairs each call with its expected request and result, and goes to the shared suite. One
 * separate test covers a list that arrives without paging data.
 */
import { describe, expect, it } from 'vitest';
import {
  type Operacion,
  caja,
  clienteHttp,
  describeApiPrestamos,
  json,
  pagina,
  serve,
} from '../../test/api-prestamos-de-prueba';
import { CajaRemoteDataSource } from './caja-remote-data-source';

const remote = () => new CajaRemoteDataSource(clienteHttp());

const operaciones: Operacion<CajaRemoteDataSource>[] = [
  {
    op: 'abrirCaja',
    call: (r) => r.abrirCaja({ comentarios: 'Fondo del día', montoInicial: 500 }),
    method: 'POST',
    path: '/caja/abrir',
    body: { monto_inicial: 500, comentarios: 'Fondo del día' },
    answer: json({ data: caja }),
    gives: { id: 4, abierta: true },
  },
  {
    op: 'cerrarCaja',
    // Empty comments must leave the key out of the body altogether, so only `denominaciones` is
    // expected.
    call: (r) => r.cerrarCaja({ comentarios: '', denominaciones: { b500: 1, m10: 3 } }),
    method: 'POST',
    path: '/caja/cerrar',
    body: { denominaciones: { b500: 1, m10: 3 } },
    answer: json({
      data: { ...caja, abierta: false, total_esperado: 540, total_contado: 530, diferencia: -10 },
    }),
    gives: { abierta: false, totalEsperado: 540, totalContado: 530, diferencia: -10 },
  },
  {
    op: 'cajas',
    // A false `abierta` has to travel as '0'; it asks for the cut boxes, whereas null asks for
    // all.
    call: (r) => r.cajas({ abierta: false, page: 2 }),
    method: 'GET',
    path: '/cajas',
    query: [
      ['page', '2'],
      ['per_page', '25'],
      ['filter[abierta]', '0'],
    ],
    answer: json(pagina([caja])),
    gives: { items: [{ id: 4 }], total: 51 },
  },
];

describeApiPrestamos(
  'CajaRemoteDataSource',
  (http) => new CajaRemoteDataSource(http),
  operaciones,
  ['abrirCaja', 'cerrarCaja'],
);

describe('CajaRemoteDataSource', () => {
  it('reads a bare list of all boxes as page 1 of 1', async () => {
    const seen = serve(json([caja]));
    // A null `abierta` adds no filter to the query, and the bare answer counts as page 1 although
    // page 4 was requested.
    const sinMeta = await remote().cajas({ abierta: null, page: 4 });
    expect(seen[0]?.url.search).toBe('?page=4&per_page=25');
    expect([sinMeta.currentPage, sinMeta.lastPage, sinMeta.total, sinMeta.meta]).toEqual([
      1,
      1,
      1,
      {},
    ]);
  });
});
