import { type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../core/utils/json-strict';
import {
  type Operacion,
  clienteHttp,
  describeApiPrestamos,
  json,
  pagina,
  prestamo,
  serve,
} from '../../test/api-prestamos-de-prueba';
import { EstadosRemoteDataSource } from './estados-remote-data-source';

const remote = () => new EstadosRemoteDataSource(clienteHttp());

const operaciones: Operacion<EstadosRemoteDataSource>[] = [
  {
    op: 'estadosDeCuenta',
    call: (r) =>
      r.estadosDeCuenta({
        activo: true,
        cobratario: 'sin',
        conSaldo: false,
        grupo: '2',
        page: 3,
        search: ' López',
        vencido: true,
      }),
    method: 'GET',
    path: '/estados-de-cuenta',
    query: [
      ['page', '3'],
      ['per_page', '25'],
      ['search', 'López'],
      ['filter[cobratario_id]', 'sin'],
      ['filter[grupo_id]', '2'],
      ['filter[activo]', '1'],
      ['filter[con_saldo]', '0'],
      ['filter[vencido]', '1'],
    ],
    answer: json({
      ...pagina([{ cliente: { id: 5, nombre: 'Ana' }, total_pendiente: 550 }]),
      meta: { current_page: 3, last_page: 3, total: 51, totales: { total_pendiente: 9000 } },
    }),
    gives: {
      items: [{ id: 5, totales: { totalPendiente: 550 } }],
      meta: { totales: { total_pendiente: 9000 } },
    },
  },
  {
    op: 'estadoDeCuenta',
    call: (r) => r.estadoDeCuenta(5),
    method: 'GET',
    path: '/estados-de-cuenta/5',
    answer: json({
      data: { cliente: { id: 5 }, prestamos: [prestamo], pdf_url: '/tickets/estado-cuenta/5' },
    }),
    gives: { cliente: { id: 5 }, prestamos: [{ id: 9 }], pdfUrl: '/tickets/estado-cuenta/5' },
  },
];

describeApiPrestamos(
  'EstadosRemoteDataSource',
  (http) => new EstadosRemoteDataSource(http),
  operaciones,
);

describe('EstadosRemoteDataSource', () => {
  it.each<[string, (r: EstadosRemoteDataSource) => Promise<unknown>, JsonBodyType, string]>([
    ['estadoDeCuenta', (r) => r.estadoDeCuenta(5), { data: { pdf_url: 5 } }, 'pdf_url'],
  ])('%s fails with the unreadable member, never half a record', async (_op, call, body, key) => {
    serve(json(body));
    const failure = call(remote());
    await expect(failure).rejects.toBeInstanceOf(RegistroIlegible);
    await expect(failure).rejects.toThrow(`"${key}" debe ser`);
  });
});
