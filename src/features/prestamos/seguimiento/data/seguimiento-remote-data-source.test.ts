/*
 * Runs the shared tables of the loans API on this client's operation, then checks that an
 * unreadable member of the answer fails the whole reading. The operations table gives the request
 * expected and part of the result.
 */
import { type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../core/utils/json-strict';
import {
  type Operacion,
  abonoRegistrado,
  clienteHttp,
  describeApiPrestamos,
  json,
  momento,
  movimiento,
  serve,
} from '../../test/api-prestamos-de-prueba';
import { SeguimientoRemoteDataSource } from './seguimiento-remote-data-source';

const remote = () => new SeguimientoRemoteDataSource(clienteHttp());

const operaciones: Operacion<SeguimientoRemoteDataSource>[] = [
  {
    op: 'seguimiento',
    // The null collector leaves `cobratario_id` out of the query below, and the dates go as days.
    call: (r) =>
      r.seguimiento({
        cobratarioId: null,
        desde: new Date(2025, 2, 1),
        grupo: '2',
        hasta: new Date(2025, 2, 31),
      }),
    method: 'GET',
    path: '/seguimiento-pagos',
    query: [
      ['desde', '2025-03-01'],
      ['hasta', '2025-03-31'],
      ['grupo_id', '2'],
    ],
    answer: json({
      data: {
        pagos: [movimiento],
        abonos: [abonoRegistrado],
        totales: { pagos: 100, abonos: 150 },
      },
    }),
    gives: { pagos: [{ id: 301 }], abonos: [{ id: 302, importe: 150 }], totalAbonos: 150 },
  },
];

describeApiPrestamos(
  'SeguimientoRemoteDataSource',
  (http) => new SeguimientoRemoteDataSource(http),
  operaciones,
);

describe('SeguimientoRemoteDataSource', () => {
  // The ticket address is an object here, where the sample holds text; the call must reject, not
  // give the movement without its ticket.
  it.each<[string, (r: SeguimientoRemoteDataSource) => Promise<unknown>, JsonBodyType, string]>([
    [
      'seguimiento',
      (r) => r.seguimiento({ cobratarioId: 3, desde: momento, grupo: null, hasta: momento }),
      { pagos: [{ ...movimiento, ticket_url: {} }] },
      'ticket_url',
    ],
  ])('%s fails with the unreadable member, never half a record', async (_op, call, body, key) => {
    serve(json(body));
    // One call is made and its rejection looked at twice, for the class and for the member named
    // in the message.
    const failure = call(remote());
    await expect(failure).rejects.toBeInstanceOf(RegistroIlegible);
    await expect(failure).rejects.toThrow(`"${key}" debe ser`);
  });
});
