/*
 * Checks the loans client against a mocked server. Each row of the table pairs a call with the
 * method, path, query or body it must send, the answer served and the fields expected in the
 * result. The shared helper runs the table, and a separate case covers an answer with a malformed
 * member.
 */
import { type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../core/utils/json-strict';
import {
  type Operacion,
  bodyDeCondiciones,
  clienteHttp,
  condiciones,
  describeApiPrestamos,
  json,
  pagina,
  prestamo,
  serve,
} from '../../test/api-prestamos-de-prueba';
import { PrestamosRemoteDataSource } from './prestamos-remote-data-source';

const remote = () => new PrestamosRemoteDataSource(clienteHttp());

const operaciones: Operacion<PrestamosRemoteDataSource>[] = [
  {
    op: 'prestamos',
    // The search goes out trimmed. Months count from zero, so new Date(2025, 2, 31) is 31 March,
    // and dates are sent as the day alone.
    call: (r) =>
      r.prestamos({
        desde: new Date(2025, 0, 1),
        estatus: 'Vigente',
        hasta: new Date(2025, 2, 31),
        page: 1,
        search: ' P-0009 ',
      }),
    method: 'GET',
    path: '/prestamos',
    query: [
      ['page', '1'],
      ['per_page', '25'],
      ['search', 'P-0009'],
      ['filter[estatus]', 'Vigente'],
      ['desde', '2025-01-01'],
      ['hasta', '2025-03-31'],
    ],
    answer: json(pagina([prestamo])),
    gives: { items: [{ id: 9, clienteNombre: 'Ana López' }] },
  },
  {
    op: 'prestamo',
    call: (r) => r.prestamo(9),
    method: 'GET',
    path: '/prestamos/9',
    answer: json({ data: { ...prestamo, cuotas: [{ id: 81 }] } }),
    gives: { id: 9, cuotas: [{ id: 81 }], cronogramaUrl: '/tickets/cronograma/9' },
  },
  {
    op: 'simular',
    // The served instalments carry numero_cuota, which the model exposes as n.
    call: (r) => r.simular(condiciones),
    method: 'POST',
    path: '/prestamos/simular',
    body: bodyDeCondiciones,
    answer: json({
      data: { cuotas: [{ numero_cuota: 1 }, { numero_cuota: 2 }], totales: { total: 1100 } },
    }),
    gives: { cuotas: [{ n: 1 }, { n: 2 }], total: 1100 },
  },
  {
    op: 'otorgar',
    // Sends the same body as simular, to the collection's own path.
    call: (r) => r.otorgar(condiciones),
    method: 'POST',
    path: '/prestamos',
    body: bodyDeCondiciones,
    answer: json({ data: prestamo }),
    gives: { id: 9, estatus: 'Vigente' },
  },
  {
    op: 'cancelarPrestamo',
    // An empty reason is still sent as an empty string, not dropped from the body.
    call: (r) => r.cancelarPrestamo(9, ''),
    method: 'POST',
    path: '/prestamos/9/cancelar',
    body: { motivo: '' },
    answer: json({ data: { ...prestamo, estatus: 'Cancelado', cancelado: true } }),
    gives: { id: 9, estatus: 'Cancelado', cancelado: true },
  },
];

// The last argument names otorgar, the one operation here that the client sends through
// postRegistering.
describeApiPrestamos(
  'PrestamosRemoteDataSource',
  (http) => new PrestamosRemoteDataSource(http),
  operaciones,
  ['otorgar'],
);

describe('PrestamosRemoteDataSource', () => {
  it.each<[string, (r: PrestamosRemoteDataSource) => Promise<unknown>, JsonBodyType, string]>([
    ['prestamo', (r) => r.prestamo(9), { data: { ...prestamo, garantia: ['auto'] } }, 'garantia'],
  ])('%s fails with the unreadable member, never half a record', async (_op, call, body, key) => {
    // The answer must be in place before the call, which sends its request at once.
    serve(json(body));
    // Called once and kept, so both expectations look at the same rejection instead of making two
    // requests.
    const failure = call(remote());
    await expect(failure).rejects.toBeInstanceOf(RegistroIlegible);
    await expect(failure).rejects.toThrow(`"${key}" debe ser`);
  });
});
