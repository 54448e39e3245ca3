/*
 * Runs the orders data source through a signed-in HTTP client against a mock server, so query
 * strings, bodies, parsing and errors are checked together. A test first calls `serve` to answer
 * one path, then calls the operation, and reads what was sent from the list `serve` returned. The
 * cases cover the paged list, the order with its writes, and the capture helpers with delivery on
 * credit. Failures matter as much as results: a refusal must keep the server's code, while an
 * unreadable 2xx answer to a write must count as an unknown outcome.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { isOutcomeUnknown } from '../../../core/errors/outcome-unknown';
import { setUpCompanyApiServer } from '../../../test/company-api-server';
import {
  jsonAnswer as json,
  queryOf as query,
  recordRequests,
} from '../../../test/recorded-requests';
import { signedInHttpClient } from '../../../test/signed-in-http-client';
import { PedidosRemoteDataSource } from './pedidos-remote-data-source';
import { lineaDePedido } from '../test/linea-de-pedido';
import { RegistrarPedidoRequest } from './requests/registrar-pedido-request';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';
const remote = () => new PedidosRemoteDataSource(signedInHttpClient());
/**
 * Must be called before the operation it answers. The returned list holds the recorded requests in
 * order of arrival, so its second entry is the second call to the path.
 */
const serve = (path: string, answer: () => Response) =>
  recordRequests(server, `${api}${path}`, answer);
/**
 * The smallest order answer the write tests need. The model fills the fields left out with null, 0
 * or false, so only the id and folio are compared.
 */
const pedido = { data: { id: 3, folio: 'P-3', estado: 'pendiente' } };

/**
 * Turns a rejection into a value, so a test can look at several properties of the error.
 */
async function fallaDe(operacion: Promise<unknown>): Promise<unknown> {
  try {
    await operacion;
  } catch (falla) {
    return falla;
  }
  // Placed outside the `try` on purpose: thrown inside, it would be caught and returned as if it
  // were the operation's failure.
  throw new Error('no falló');
}

describe('PedidosRemoteDataSource: the list', () => {
  // An empty search becomes undefined, and the first query shows that the parameter then
  // disappears instead of going as `search=`. The pairs are compared as arrays, so their order
  // counts too. The spaces around ' Ruta 4 ' must survive the trip.
  it('sends the state always, the search untrimmed and only when not empty', async () => {
    const seen = serve('/pedidos', json({ data: [] }));
    await remote().getPedidos('pendientes', 1, '');
    await remote().getPedidos('cancelados', 2, ' Ruta 4 ');
    expect([query(seen), query(seen, 1)]).toEqual([
      [
        ['estado', 'pendientes'],
        ['page', '1'],
        ['per_page', '25'],
      ],
      [
        ['estado', 'cancelados'],
        ['search', ' Ruta 4 '],
        ['page', '2'],
        ['per_page', '25'],
      ],
    ]);
  });

  // The numbers arrive in mixed forms: '48' and '10250.5' are texts, 31 is a number, and all must
  // end as numbers. The 'x' in the list is not an object and is skipped without failing the page,
  // which leaves ids 1 and 2.
  it('reads the pages and the summary of the whole filter', async () => {
    serve(
      '/pedidos',
      json({
        data: [{ id: 1 }, 'x', { id: 2 }],
        meta: {
          current_page: 2,
          last_page: 5,
          resumen: { pedidos: '48', por_entregar: 31, total: '10250.5' },
        },
      }),
    );
    const pagina = await remote().getPedidos('pendientes', 2, '');
    expect(pagina).toMatchObject({
      currentPage: 2,
      lastPage: 5,
      pedidos: 48,
      porEntregar: 31,
      total: 10250.5,
    });
    expect(pagina.items.map((p) => p.id)).toEqual([1, 2]);
  });

  // The page asked for stands in for both missing numbers, so asking for 3 gives 3 of 3 and
  // nothing further to load. An empty summary counts 0 orders.
  it('reads a meta without last page on page 3 as the last page', async () => {
    serve('/pedidos', json({ data: [], meta: { resumen: {} } }));
    expect(await remote().getPedidos('pendientes', 3, '')).toMatchObject({
      currentPage: 3,
      lastPage: 3,
      pedidos: 0,
    });
  });

  it('fails on an answer without a list: it would say there are no orders', async () => {
    serve('/pedidos', json({ meta: { current_page: 1 } }));
    await expect(remote().getPedidos('pendientes', 1, '')).rejects.toBeInstanceOf(ApiException);
  });
});

describe('PedidosRemoteDataSource: one order and its writes', () => {
  const request = new RegistrarPedidoRequest({
    clienteId: 3,
    lineas: [lineaDePedido()],
    comentarios: '',
    repartidor: 'Beto',
    condiciones: '',
    referencia1: '',
    referencia2: '',
    fechaVencimiento: new Date(2026, 0, 9),
  });

  // For the two saves the expected body is the request's own `toJson`, so this table proves that
  // it travels unchanged; the exact keys of that body are checked in the request's tests.
  it.each<[string, (r: PedidosRemoteDataSource) => Promise<unknown>, string, string, unknown]>([
    ['registrar', (r) => r.registrar(request), 'POST', '/pedidos', request.toJson()],
    ['actualizar', (r) => r.actualizar(3, request), 'PUT', '/pedidos/3', request.toJson()],
    [
      'cancelar',
      (r) => r.cancelar(3, 'Cliente canceló'),
      'POST',
      '/pedidos/3/cancelar',
      { motivo: 'Cliente canceló' },
    ],
    [
      'terminar',
      (r) => r.terminar(3, 'Ya no hay'),
      'POST',
      '/pedidos/3/terminar',
      { motivo: 'Ya no hay' },
    ],
  ])('%s sends its body and reads the order back', async (_op, enviar, method, path, body) => {
    const seen = serve(path, json(pedido));
    expect(await enviar(remote())).toMatchObject({ id: 3, folio: 'P-3' });
    // Matching against an array also fixes its length: a write sent twice would fail here.
    expect(seen).toMatchObject([{ method, body }]);
  });

  // An empty list under `data` is not an order. Accepting it would build an order with id 0 and
  // empty fields, so the read has to reject.
  it('fails on an order answer without its data object', async () => {
    serve('/pedidos/3', json({ data: [] }));
    await expect(remote().getPedido(3)).rejects.toBeInstanceOf(ApiException);
  });

  // Two reads and two writes go through the same check, because the refusal must surface alike
  // whichever base method sends the request.
  it.each<[string, (r: PedidosRemoteDataSource) => Promise<unknown>, string]>([
    ['the order', (r) => r.getPedido(3), '/pedidos/3'],
    ['a save', (r) => r.registrar(request), '/pedidos'],
    ['a cancel', (r) => r.cancelar(3, 'motivo'), '/pedidos/3/cancelar'],
    ['the products', (r) => r.buscarProductos('a'), '/pedidos/productos'],
  ])('a refusal of %s surfaces with the body’s own code and message', async (_c, op, path) => {
    serve(path, json({ code: 'pedido_no_editable', message: 'El pedido ya tiene entregas.' }, 422));
    expect(await fallaDe(op(remote()))).toMatchObject({
      code: 'pedido_no_editable',
      message: 'El pedido ya tiene entregas.',
      status: 422,
    });
  });

  // A 200 page that is not JSON may come after the server has already saved or delivered.
  // Reporting a plain failure would invite a retry, and these writes carry no idempotency key, so
  // a retry could duplicate the order or the sale.
  it.each<[string, (r: PedidosRemoteDataSource) => Promise<unknown>, string]>([
    ['a save', (r) => r.registrar(request), '/pedidos'],
    ['a delivery on credit', (r) => r.entregarACredito([1]), '/pedidos/entregar-credito'],
  ])('%s answered 2xx with no JSON has an unknown outcome', async (_c, op, path) => {
    // Built by hand because the JSON helper would encode the page as a valid JSON text.
    serve(path, () => new HttpResponse('<html>portal</html>', { status: 200 }));
    expect(isOutcomeUnknown(await fallaDe(op(remote())))).toBe(true);
  });
});

describe('PedidosRemoteDataSource: the capture and the delivery on credit', () => {
  // The stock comes in a map apart from the products, keyed by the id as text: product 7 finds
  // '12.5' and reads 12.5, while product 8 has no entry and reads 0.
  it('gives each product found the stock of meta.existencias, 0 when missing', async () => {
    const seen = serve(
      '/pedidos/productos',
      json({
        data: [
          { id: 7, clave: 'A' },
          { id: 8, clave: 'B' },
        ],
        meta: { existencias: { '7': '12.5' } },
      }),
    );
    const hits = await remote().buscarProductos('');
    expect(hits.map((h) => [h.producto.id, h.existencia])).toEqual([
      [7, 12.5],
      [8, 0],
    ]);
    expect(query(seen)).toEqual([['per_page', '30']]);
  });

  it('reads the payment types of data, none without it', async () => {
    serve('/pedidos/tipos-pago', json({ data: [{ id: 1, nombre: 'Efectivo' }, 'x'] }));
    expect((await remote().tiposPago()).map((t) => t.displayName)).toEqual(['Efectivo']);
    // Serving the path again replaces the first answer, so the second call sees a body without
    // `data` and reads an empty list rather than failing.
    serve('/pedidos/tipos-pago', json({}));
    expect(await remote().tiposPago()).toEqual([]);
  });

  // The ids are neither ascending nor descending, so sorting them on the way would show. An empty
  // `data` reads as nothing delivered and nothing failed.
  it('sends the ids in the order given', async () => {
    const seen = serve('/pedidos/entregar-credito', json({ data: {} }));
    expect(await remote().entregarACredito([9, 2, 5])).toEqual({ entregados: [], fallidos: [] });
    expect(seen[0]?.body).toEqual({ ids: [9, 2, 5] });
  });

  it('reads the delivery options of data or of the body itself', async () => {
    serve(
      '/pedidos/fecha-entrega',
      json({ data: { sugerida: '2026-01-09', hora_corte: '14:00' } }),
    );
    // The expected date is local midnight, with months counted from 0. Parsing '2026-01-09' with
    // `Date` directly would give UTC midnight, which is still the 8th in zones behind UTC.
    expect((await remote().fechaEntrega()).sugerida).toEqual(new Date(2026, 0, 9));
    serve('/pedidos/fecha-entrega', json({ data: 'x' }));
    await expect(remote().fechaEntrega()).rejects.toBeInstanceOf(ApiException);
  });
});
