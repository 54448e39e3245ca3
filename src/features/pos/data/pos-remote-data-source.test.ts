/*
 * Runs the point-of-sale remote data source against a mocked company API and checks both
 * directions: the query strings and bodies it sends, and the models or failures it makes of the
 * answers. A test registers handlers on the shared mock server, calls a newly built data source,
 * then compares what the handlers recorded or how the promise settled. A handler registered later
 * wins over an earlier one for the same path, which is how one test can answer an endpoint twice
 * in a row.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../core/utils/json-strict';
import { setUpCompanyApiServer } from '../../../test/company-api-server';
import { signedInHttpClient } from '../../../test/signed-in-http-client';
import { PosRemoteDataSource } from './pos-remote-data-source';
import { RegistrarVentaRequest } from './requests/registrar-venta-request';
import { RetenerVentaRequest } from './requests/retener-venta-request';
import { VentaItemRequest } from './requests/venta-item-request';
import { VentaPagoRequest } from './requests/venta-pago-request';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';
/**
 * A function, so each call gets a new data source over a new signed-in client and no state of one
 * call can explain the result of the next.
 */
const remote = () => new PosRemoteDataSource(signedInHttpClient());

/** Answers GET `path` with `body` and keeps the query strings it was asked with. */
function answering(path: string, body: JsonBodyType, status = 200) {
  // Returned before any request arrives and filled by the handler afterwards, so the caller must
  // keep this same array and look at it after awaiting the call.
  const queries: string[] = [];
  server.use(
    http.get(`${api}${path}`, ({ request }) => {
      // The search part keeps its percent encoding and its leading question mark; it is an empty
      // string when the request has no parameters.
      queries.push(new URL(request.url).search);
      return HttpResponse.json(body, { status });
    }),
  );
  return queries;
}

/**
 * Compared with toMatchObject, so only the code and the message are pinned; an HTTP status on the
 * error goes unchecked.
 */
const invalida = { code: 'unknown_error', message: 'Respuesta inválida del servidor.' };

describe('PosRemoteDataSource queries', () => {
  // The strings are compared whole, so the order in which getProductos adds its parameters
  // matters: search, category, stamp, page, page size. The rows also fix that an omitted page
  // becomes 1, that an empty search is left out, and that "café 50%" travels with a plus for the
  // space and %25 for the percent sign.
  it.each([
    [{}, '?page=1&per_page=30'],
    [{ page: 2, search: '' }, '?page=2&per_page=30'],
    [
      { page: 3, search: 'café 50%', categoriaId: 4 },
      '?search=caf%C3%A9+50%25&categoria_id=4&page=3&per_page=30',
    ],
    [
      { updatedSince: '2025-06-01T10:00:00.000Z', page: 1 },
      '?updated_since=2025-06-01T10:00:00.000Z&page=1&per_page=30',
    ],
  ])('products %j ask %s', async (query, search) => {
    const queries = answering('/pos/productos', { data: [] });
    await remote().getProductos(30, query);
    // A one-element array also proves that the call made exactly one request.
    expect(queries).toEqual([search]);
  });

  it('asks client pages of 100, and a client search without query for the empty text', async () => {
    const paginas = answering('/pos/clientes', { data: [] });
    const busquedas = answering('/pos/clientes/buscar', { data: [] });
    await remote().getClientesPage(4);
    await remote().buscarClientes('');
    await remote().buscarClientes('pérez');
    expect(paginas).toEqual(['?page=4&per_page=100']);
    // The empty text must drop the parameter altogether, hence an empty query string and not a
    // bare "?search=".
    expect(busquedas).toEqual(['', '?search=p%C3%A9rez']);
  });

  it('sends a sale and a held sale as their request bodies', async () => {
    // Both handlers push here. The sale is awaited before the held sale is sent, so the order of
    // the bodies is fixed.
    const bodies: unknown[] = [];
    server.use(
      http.post(`${api}/ventas`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ data: { id: 88, folio: 'A-1201' } }, { status: 201 });
      }),
      http.post(`${api}/ventas-retenidas`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ data: { id: 5, comentarios: 'Fue al cajero' } });
      }),
    );
    const venta = new RegistrarVentaRequest({
      turnoId: 7,
      clienteId: 1,
      items: [new VentaItemRequest(9, 2)],
      pagos: [new VentaPagoRequest(1, 50, '')],
      totalEntregado: 50,
      cambio: 8,
      descuentoX100: 0,
      retenciones: false,
      ventaRetenidaId: null,
      cotizacionId: null,
      ordenCompraId: null,
      clientUuid: 'uuid-1',
      sinConexion: false,
    });

    expect(await remote().registrarVenta(venta)).toMatchObject({ id: 88, folio: 'A-1201' });
    const retenida = await remote().retenerVenta(
      new RetenerVentaRequest(7, 1, [new VentaItemRequest(9, 1)], 'Fue al cajero'),
    );
    expect(retenida).toMatchObject({ id: 5, comentarios: 'Fue al cajero' });
    // The sale is compared with its own toJson, which shows that it is sent unchanged but not what
    // its keys are called. The held sale is written out, so a renamed key there fails this test.
    expect(bodies).toEqual([
      venta.toJson(),
      {
        turno_id: 7,
        cliente_id: 1,
        comentarios: 'Fue al cajero',
        items: [{ producto_id: 9, cantidad: 1 }],
      },
    ]);
  });
});

describe('PosRemoteDataSource answers', () => {
  // The first answer gives its current page as the text "2", which has to come out as the number
  // 2, and its second element is a string, which is skipped without failing the page.
  it('reads a page from its meta, and a bare list as the last page', async () => {
    answering('/pos/productos', {
      data: [{ id: 1, clave: 'CAF500', nombrecorto: 'Café' }, 'no es un producto'],
      meta: { current_page: '2', last_page: 5, total: 120 },
    });
    const pagina = await remote().getProductos(100, { page: 2 });
    expect([pagina.items.map((p) => p.clave), pagina.currentPage, pagina.lastPage]).toEqual([
      ['CAF500'],
      2,
      5,
    ]);

    // Without a meta the page asked for, 3, serves as both current and last page, so hasMore is
    // false and a caller that follows it stops there.
    answering('/pos/clientes', [{ id: 1, nombre: 'Público en general' }]);
    const clientes = await remote().getClientesPage(3);
    expect([clientes.currentPage, clientes.lastPage, clientes.hasMore]).toEqual([3, 3, false]);
  });

  // Keyed by endpoint, so a table row below can name one path and use it both to register the
  // answer and to choose the call that reads it.
  const llamadas: Record<string, (source: PosRemoteDataSource) => Promise<unknown>> = {
    '/pos/productos': (source) => source.getProductos(100),
    '/pos/clientes': (source) => source.getClientesPage(1),
    '/pos/tipos-pago': (source) => source.getTiposPago(),
    '/pos/categorias': (source) => source.getCategorias(),
    '/pos/clientes/buscar': (source) => source.buscarClientes(''),
    '/ventas-retenidas': (source) => source.getVentasRetenidas(),
  };
  // A path absent from the map gives undefined and not a promise, which the rejects assertions do
  // not accept, so a mistyped path cannot pass unnoticed.
  const llamar = (path: string) => llamadas[path]?.(remote());

  // An element that is not an object is skipped, but an object with a member of the wrong kind
  // rejects the whole answer: here a number for manejainventario, a text for darcambio and a
  // number for a client's nombre.
  it.each([
    ['a product of the wrong kind', '/pos/productos', { data: [{ id: 1, manejainventario: 1 }] }],
    ['a payment type of the wrong kind', '/pos/tipos-pago', { data: [{ id: 1, darcambio: 'sí' }] }],
    ['a client of the wrong kind', '/pos/clientes', { data: [{ id: 1, nombre: 7 }] }],
  ])('fails the whole answer for %s', async (_caso, path, body) => {
    answering(path, body);
    await expect(llamar(path)).rejects.toBeInstanceOf(RegistroIlegible);
  });

  it.each(['/pos/categorias', '/pos/tipos-pago', '/pos/clientes/buscar', '/ventas-retenidas'])(
    'refuses %s answered without a list',
    async (path) => {
      // The payload is an object where a list is due. Reading it as an empty list would look like
      // a catalog without records, so the call has to reject.
      answering(path, { data: { status: 'ok' } });
      await expect(llamar(path)).rejects.toMatchObject(invalida);
    },
  );

  // One answer wraps its list in data and the other is a bare array; both forms are read. The
  // category has no name of its own, so its clave "BEB" stands in for it.
  it('reads the lists of categories and payment types, skipping what is not an object', async () => {
    answering('/pos/categorias', { data: [{ id: 3, clave: 'BEB' }, null] });
    answering('/pos/tipos-pago', [{ id: 2, nombre: 'Tarjeta', requiere_referencia: true }]);
    expect((await remote().getCategorias()).map((c) => [c.id, c.nombre])).toEqual([[3, 'BEB']]);
    expect((await remote().getTiposPago()).map((t) => t.requiereReferencia)).toEqual([true]);
  });

  it('gives the default settings for an answer that is not an object', async () => {
    // The payload is an array, so the settings are read from an empty object and the opening fund
    // takes its default of 500.
    answering('/pos/config', { data: [1, 2] });
    expect((await remote().getConfig()).turnoFondoInicial).toBe(500);
    // Takes precedence over the handler above. The fund arrives as the text "250.5" and must be
    // read as a number.
    answering('/pos/config', { data: { turno_fondo_inicial: '250.5', sucursal_turno: 2 } });
    expect(await remote().getConfig()).toMatchObject({
      turnoFondoInicial: 250.5,
      sucursalTurno: 2,
    });
  });

  it('refuses a code look-up or a registered sale answered without an object', async () => {
    answering('/pos/productos/buscar-codigo', { data: ['7501'] });
    await expect(remote().buscarPorCodigo('7501')).rejects.toMatchObject(invalida);

    // This answer carries a text where the sale should be. The sale has its own error message,
    // apart from the general one expected for the code look-up.
    server.use(http.post(`${api}/ventas`, () => HttpResponse.json({ data: 'ok' })));
    await expect(
      remote().registrarVenta(
        new RegistrarVentaRequest({
          turnoId: 7,
          clienteId: 1,
          items: [],
          pagos: [],
          totalEntregado: 0,
          cambio: 0,
          descuentoX100: 0,
          retenciones: false,
          ventaRetenidaId: null,
          cotizacionId: null,
          ordenCompraId: null,
          clientUuid: null,
          sinConexion: false,
        }),
      ),
    ).rejects.toMatchObject({
      code: 'unknown_error',
      message: 'Respuesta inválida al registrar la venta.',
      // The status says the sale was registered although its answer could not be read.
      status: 200,
    });
  });

  // Code and message come from the body of the answer and the status from HTTP, so a caller can
  // tell an unknown product from an unreadable answer.
  it('passes on the server error of a code the server does not know', async () => {
    answering(
      '/pos/productos/buscar-codigo',
      { code: 'not_found', message: 'No existe un producto con ese código.' },
      404,
    );
    await expect(remote().buscarPorCodigo('999')).rejects.toMatchObject({
      code: 'not_found',
      status: 404,
      message: 'No existe un producto con ese código.',
    });
  });

  it('discards a held sale and reads the ticket bytes', async () => {
    let borrada = '';
    server.use(
      http.delete(`${api}/ventas-retenidas/:id`, ({ params }) => {
        borrada = String(params.id);
        // A 204 has no body, so discarding must resolve without trying to parse one.
        return new HttpResponse(null, { status: 204 });
      }),
      http.get(
        `${api}/tickets/venta/88`,
        () =>
          new HttpResponse(new TextEncoder().encode('%PDF-1.4'), {
            headers: { 'Content-Type': 'application/pdf' },
          }),
      ),
    );
    await remote().descartarVentaRetenida(5);
    // The numeric id 5 becomes part of the path, so the handler sees it as text.
    expect(borrada).toBe('5');
    // The bytes are decoded back to text, which shows that the content arrives unchanged and is
    // not parsed as JSON.
    expect(new TextDecoder().decode(await remote().ticketVentaPdf(88))).toBe('%PDF-1.4');
  });
});
