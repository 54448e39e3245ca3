/*
 * Describes each call of the deliveries client as a row: how it is called, the request it must
 * send, the answer served and the part of the result to check. The shared describeApiPrestamos
 * takes the rows, and a last test covers a malformed page.
 */
import { type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  type Operacion,
  clienteHttp,
  describeApiPrestamos,
  entrega,
  json,
  pagina,
  porEntregar,
  serve,
} from '../../test/api-prestamos-de-prueba';
import { EntregasRemoteDataSource } from './entregas-remote-data-source';

const remote = () => new EntregasRemoteDataSource(clienteHttp());

const operaciones: Operacion<EntregasRemoteDataSource>[] = [
  {
    op: 'entregas',
    // Date months count from zero, so new Date(2025, 2, 1) is 1 March and travels as
    // desde=2025-03-01.
    call: (r) =>
      r.entregas({
        cobratarioId: 3,
        desde: new Date(2025, 2, 1),
        hasta: new Date(2025, 2, 5),
        page: 1,
      }),
    method: 'GET',
    path: '/entregas',
    query: [
      ['page', '1'],
      ['per_page', '25'],
      ['filter[cobratario_id]', '3'],
      ['desde', '2025-03-01'],
      ['hasta', '2025-03-05'],
    ],
    answer: json(pagina([entrega])),
    gives: { items: [{ id: 12, cobratario: { id: 3 } }] },
  },
  {
    op: 'pendienteDe',
    call: (r) => r.pendienteDe(3),
    method: 'GET',
    path: '/entregas/pendiente',
    query: [['cobratario_id', '3']],
    answer: json({ data: porEntregar }),
    gives: { total: 100 },
  },
  {
    op: 'registrarEntrega',
    // The empty comentarios is left out of the body, which is why two keys are expected and not
    // three.
    call: (r) => r.registrarEntrega({ cobratarioId: 3, comentarios: '', totalEntregado: 1150 }),
    method: 'POST',
    path: '/entregas',
    body: { cobratario_id: 3, total_entregado: 1150 },
    answer: json({ data: entrega }),
    gives: { id: 12, totalEntregado: 1150 },
  },
];

// The last argument names the operation that goes through postRegistering, where an unreadable
// success may still be a delivery made.
describeApiPrestamos(
  'EntregasRemoteDataSource',
  (http) => new EntregasRemoteDataSource(http),
  operaciones,
  ['registrarEntrega'],
);

describe('EntregasRemoteDataSource', () => {
  // An object where the list should be reads as an empty first page and does not throw.
  it.each<[string, (r: EntregasRemoteDataSource) => Promise<unknown>, JsonBodyType, unknown]>([
    [
      'a page of an object',
      (r) => r.entregas({ cobratarioId: null, desde: null, hasta: null, page: 1 }),
      { data: { id: 1 } },
      { items: [], currentPage: 1, lastPage: 1, total: 0 },
    ],
  ])('%s reads defaults', async (_case, call, body, expected) => {
    serve(json(body));
    expect(await call(remote())).toMatchObject(expected as object);
  });
});
