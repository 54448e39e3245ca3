/*
 * Runs the data source against a mocked server and checks both directions: what each call sends
 * and how its answer is read. A test registers an answer with `serve`, makes the call and then
 * looks at the recorded requests or the result. Failures come in three kinds: a malformed list
 * rejects, an unreadable 2xx to a write is an unknown outcome, and a refusal keeps the server's
 * code and message.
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
import { VentaPagoRequest } from '../../pos/index';
import { OrdenesCompraRemoteDataSource } from './ordenes-compra-remote-data-source';
import { RegistrarOrdenCompraRequest } from './requests/registrar-orden-compra-request';
import { SurtirOrdenRequest } from './requests/surtir-orden-request';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';
const remote = () => new OrdenesCompraRemoteDataSource(signedInHttpClient());
/**
 * Has to run before the call it answers. The list it returns fills as requests arrive, so it is
 * read after the call.
 */
const serve = (path: string, answer: () => Response) =>
  recordRequests(server, `${api}${path}`, answer);
/**
 * The least an order needs for a write to count as read; the fields left out take their defaults.
 */
const orden = { data: { id: 3, folio: 'OC-0003', estatus: 'finalizada' } };

describe('OrdenesCompraRemoteDataSource: the list', () => {
  it('sends the status always, the search untrimmed and only when not empty', async () => {
    const seen = serve('/ordenes-compra', json({ data: [] }));
    await remote().getOrdenes('abiertas', 1, '');
    await remote().getOrdenes('canceladas', 2, '  OC ');
    // The empty search leaves no `search` pair at all, while '  OC ' arrives with its spaces.
    expect([query(seen), query(seen, 1)]).toEqual([
      [
        ['estatus', 'abiertas'],
        ['page', '1'],
        ['per_page', '25'],
      ],
      [
        ['estatus', 'canceladas'],
        ['search', '  OC '],
        ['page', '2'],
        ['per_page', '25'],
      ],
    ]);
  });

  it('reads an answer without meta as one last page with no summary', async () => {
    // The 'x' is dropped because it is not an object. With no page numbers in the answer, both
    // fall back to the 3 asked for, so the list ends there.
    serve('/ordenes-compra', json({ data: [{ id: 1 }, 'x'] }));
    expect(await remote().getOrdenes('abiertas', 3, '')).toMatchObject({
      currentPage: 3,
      lastPage: 3,
      ordenes: 0,
      total: 0,
      items: [{ id: 1 }],
    });
  });

  it('reads the pages and the summary of every match', async () => {
    // The summary covers the whole filter, not the page: it says 76 orders although this page
    // brings none. Its numbers may come as text.
    serve(
      '/ordenes-compra',
      json({
        data: [],
        meta: { current_page: 1, last_page: 4, resumen: { ordenes: '76', total: '1234.5' } },
      }),
    );
    expect(await remote().getOrdenes('abiertas', 1, '')).toMatchObject({
      lastPage: 4,
      ordenes: 76,
      total: 1234.5,
    });
  });

  // What is absent gets a default, but what is present with the wrong type rejects. Otherwise a
  // broken answer would look like an empty list.
  it.each([
    ['a meta that is not an object', { data: [], meta: [] }],
    ['a summary that is not an object', { data: [], meta: { resumen: 'x' } }],
    ['a data that is not a list', { data: {} }],
    ['an order whose status is not a text', { data: [{ id: 1, estatus: true }] }],
    ['an order whose lines are not a list', { data: [{ id: 1, detalles: 'x' }] }],
  ])('fails on %s', async (_caso, body) => {
    serve('/ordenes-compra', json(body));
    await expect(remote().getOrdenes('abiertas', 1, '')).rejects.toThrow();
  });
});

describe('OrdenesCompraRemoteDataSource: the search of products', () => {
  it('gives each product the stock of meta.existencias, 0 when absent', async () => {
    const seen = serve(
      '/ordenes-compra/productos',
      json({
        data: [{ id: 1, clave: 'CAF500' }, { id: 2 }],
        meta: { existencias: { '1': '7.5' } },
      }),
    );
    const hits = await remote().buscarProductos('');
    expect(hits.map((h) => [h.producto.clave, h.existencia])).toEqual([
      ['CAF500', 7.5],
      ['', 0],
    ]);
    expect(query(seen)).toEqual([['per_page', '30']]);
  });
});

describe('OrdenesCompraRemoteDataSource: the writes', () => {
  // Only the receiver is filled in, so the bodies below hold that name and the empty list of
  // lines, with no key for the other texts.
  const request = new RegistrarOrdenCompraRequest([], '', 'Lucía', '', '');

  it('posts a new order and puts a correction on its id', async () => {
    // The wildcard covers both the collection and the path with an id, so one recording holds the
    // two writes in order.
    const seen = serve('/ordenes-compra*', json(orden));
    await remote().registrar(request);
    await remote().actualizar(3, request);
    expect(seen.map((r) => [r.method, r.url.pathname, r.body])).toEqual([
      ['POST', '/api/v1/ordenes-compra', { quien_recibe: 'Lucía', lineas: [] }],
      ['PUT', '/api/v1/ordenes-compra/3', { quien_recibe: 'Lucía', lineas: [] }],
    ]);
  });

  it('finalizes with every line, zeros included', async () => {
    const seen = serve('/ordenes-compra/3/finalizar', json(orden));
    const finalizada = await remote().finalizar(
      3,
      new Map([
        [10, 4],
        [11, 0],
        [12, 2.5],
      ]),
    );
    expect(seen[0]?.body).toEqual({ entregas: { '10': 4, '11': 0, '12': 2.5 } });
    expect(finalizada.estatus).toBe('finalizada');
  });

  it('cancels with the reason, and fills with the body of a sale', async () => {
    const cancelar = serve('/ordenes-compra/3/cancelar', json(orden));
    const surtir = serve('/ordenes-compra/3/surtir', json({ data: { id: 91, folio: 'V-91' } }));
    await remote().cancelar(3, 'Error de captura');
    const surtido = await remote().surtir(
      3,
      new SurtirOrdenRequest(
        new Map([
          [10, 4],
          [11, 0],
        ]),
        [new VentaPagoRequest(1, 464)],
        1,
        0,
        false,
        'u-1',
      ),
    );
    expect(cancelar[0]?.body).toEqual({ motivo: 'Error de captura' });
    expect(surtir[0]?.body).toEqual({
      cantidades: { '10': 4 },
      pagos: [{ tipo_pago_id: 1, importe: 464 }],
      cliente_id: 1,
      retenciones: false,
      client_uuid: 'u-1',
    });
    expect(surtido).toEqual({ ventaId: 91, folio: 'V-91' });
  });

  // The server may already have registered the write when a page of HTML comes back in place of
  // the order. Reporting a plain failure would invite a repeat that registers it twice, and
  // reporting success would claim an order nobody read.
  it.each([
    ['registrar', () => remote().registrar(request), '/ordenes-compra'],
    ['finalizar', () => remote().finalizar(3, new Map([[1, 1]])), '/ordenes-compra/3/finalizar'],
    ['cancelar', () => remote().cancelar(3, 'abc'), '/ordenes-compra/3/cancelar'],
  ])(
    '%s: a 2xx that is not an order is an unknown outcome, never done',
    async (_caso, call, path) => {
      serve(
        path,
        () =>
          new HttpResponse('<html>Portal</html>', {
            status: 200,
            headers: { 'Content-Type': 'text/html' },
          }),
      );
      // The catch turns the rejection into a value to inspect; a call that wrongly resolved would
      // put an order here and fail the check.
      const error: unknown = await call().catch((e: unknown) => e);
      expect(isOutcomeUnknown(error)).toBe(true);
    },
  );

  it('carries the error body code and message of a refusal', async () => {
    serve(
      '/ordenes-compra/3/finalizar',
      json({ code: 'existencia_insuficiente', message: 'De «Café» solo hay 4.' }, 422),
    );
    const error: unknown = await remote()
      .finalizar(3, new Map([[1, 9]]))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    // The server's own code shows up in both `code` and `bodyCode`, next to the HTTP status.
    expect(error).toMatchObject({
      code: 'existencia_insuficiente',
      message: 'De «Café» solo hay 4.',
      bodyCode: 'existencia_insuficiente',
      status: 422,
    });
  });

  it('reads the stock check as a whole body and the ticket as bytes', async () => {
    serve(
      '/ordenes-compra/3/existencias',
      json({ data: [{ oc_detalle_id: 1 }], meta: { permitir_negativo: true } }),
    );
    serve(
      '/ordenes-compra/ventas/91/ticket',
      () =>
        new HttpResponse(new Uint8Array([37, 80, 68, 70]), {
          headers: { 'Content-Type': 'application/pdf' },
        }),
    );
    // The flag sits in the meta, beside `data`, so it reaches the line only if the reader gets the
    // whole body.
    expect((await remote().existencias(3)).partidas[0]?.permitirNegativo).toBe(true);
    expect([...(await remote().ticketVentaPdf(91))]).toEqual([37, 80, 68, 70]);
  });
});
