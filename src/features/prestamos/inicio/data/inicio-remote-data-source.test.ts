/*
 * Runs the loans home's data source against a mocked server: which request each call sends, and
 * what it makes of the answer. The table of operations goes to the shared API checks, while the
 * cases after it cover bodies that are malformed or hold mixed types.
 */
import { type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { PaginaPrestamos } from '../../comun/data/pagina-prestamos';
import {
  type Operacion,
  clienteHttp,
  cuota,
  describeApiPrestamos,
  json,
  pagina,
  serve,
} from '../../test/api-prestamos-de-prueba';
import { InicioRemoteDataSource } from './inicio-remote-data-source';

const remote = () => new InicioRemoteDataSource(clienteHttp());

const operaciones: Operacion<InicioRemoteDataSource>[] = [
  {
    op: 'resumen',
    call: (r) => r.resumen(),
    method: 'GET',
    path: '/dashboard',
    answer: json({ data: { resumen: { cuotas_vencidas: 3 }, cobranza_por_mes: [{ mes: 'mar' }] } }),
    gives: { cuotasVencidas: 3, cobranzaPorMes: [{ mes: 'mar' }] },
  },
  {
    op: 'indicador',
    // The search goes out trimmed, "x " as "x", and the group word "sin" is passed on as it is.
    call: (r) => r.indicador({ tipo: 'cuotas-vencidas', grupo: 'sin', page: 1, search: 'x ' }),
    method: 'GET',
    path: '/dashboard/indicadores/cuotas-vencidas',
    query: [
      ['page', '1'],
      ['per_page', '25'],
      ['search', 'x'],
      ['grupo', 'sin'],
    ],
    answer: json({ ...pagina([cuota]), meta: { importe_total: '60.00' } }),
    gives: {
      items: [{ id: 41 }],
      currentPage: 1,
      lastPage: 1,
      total: 1,
      meta: { importe_total: '60.00' },
    },
  },
];

describeApiPrestamos(
  'InicioRemoteDataSource',
  (http) => new InicioRemoteDataSource(http),
  operaciones,
);

describe('InicioRemoteDataSource', () => {
  // A list where an object is expected is read as an empty object, so the figures fall to 0 and
  // the months to an empty list instead of the call failing.
  it.each<[string, (r: InicioRemoteDataSource) => Promise<unknown>, JsonBodyType, unknown]>([
    ['resumen as a list', (r) => r.resumen(), [1, 2], { prestamosVigentes: 0, cobranzaPorMes: [] }],
  ])('%s reads defaults', async (_case, call, body, expected) => {
    serve(json(body));
    expect(await call(remote())).toMatchObject(expected as object);
  });

  it('gives a list page the meta it came with', async () => {
    // The 7 is not an object and is dropped, leaving two items. The pages come as text and are
    // still read as 2 and 5, while the unreadable total falls back to the number of items, 2.
    serve(
      json({ data: [cuota, 7, cuota], meta: { current_page: '2', last_page: '5', total: 'x' } }),
    );
    const conMeta = await remote().indicador({
      tipo: 'cartera-por-cobrar',
      grupo: null,
      page: 2,
      search: '',
    });
    expect(conMeta).toBeInstanceOf(PaginaPrestamos);
    // Page 2 of 5 leaves more to load, hence the final true.
    expect([
      conMeta.items.length,
      conMeta.currentPage,
      conMeta.lastPage,
      conMeta.total,
      conMeta.hasMore,
    ]).toEqual([2, 2, 5, 2, true]);
  });
});
