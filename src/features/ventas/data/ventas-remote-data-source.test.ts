/*
 * Runs the sales data source against a mock server, checking both the requests it sends and how it
 * reads the answers. `serve` sets one answer for a path and returns the list in which it records
 * the requests there, so a test first serves, then calls, and can then look at the list. The
 * groups cover the paged list, a single sale with the filter options, and cancelling.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { setUpCompanyApiServer } from '../../../test/company-api-server';
import { signedInHttpClient } from '../../../test/signed-in-http-client';
import type { VentasFiltros } from '../domain/ventas-filtros';
import { CancelarVentaRequest } from './requests/cancelar-venta-request';
import { VentasRemoteDataSource } from './ventas-remote-data-source';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';
/**
 * With these base filters only the status goes out besides the paging, so a test spreads them and
 * sets just what it needs.
 */
const sinFiltros: VentasFiltros = {
  estatus: 'cerrada',
  folio: '',
  fechaInicial: null,
  fechaFinal: null,
  tipoDocumentoId: null,
  tipoPago: null,
  usuarioId: null,
  clienteId: null,
  turnoId: null,
};
const remote = () => new VentasRemoteDataSource(signedInHttpClient());

interface Seen {
  method: string;
  url: URL;
  body: unknown;
}

/**
 * The returned array is filled while requests arrive, so it is empty until the call under test has
 * been made. Requests to the same path add to it in order: `seen[1]` is the second.
 */
function serve(path: string, body: JsonBodyType, status = 200): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${api}${path}`, async ({ request }) => {
      // The body is read as text first because a GET has none, and parsing an empty text as JSON
      // would throw.
      const text = await request.text();
      seen.push({
        method: request.method,
        url: new URL(request.url),
        body: text ? JSON.parse(text) : undefined,
      });
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

describe('VentasRemoteDataSource.getVentas', () => {
  it('sends the filters in order, only those set, and the folio as typed', async () => {
    const seen = serve('/ventas', { data: [] });
    // The dates are in local time with months counted from 0, so month 2 is March. The end date is
    // late in the evening: it must go out as the local day, the 5th, even where UTC is already on
    // the 6th.
    const filtros: VentasFiltros = {
      ...sinFiltros,
      estatus: 'cancelada',
      folio: '  ',
      fechaInicial: new Date(2026, 2, 1),
      fechaFinal: new Date(2026, 2, 5, 22, 0),
      tipoPago: 'credito',
      usuarioId: 2,
      clienteId: 3,
      turnoId: 9,
      tipoDocumentoId: 1,
    };
    await remote().getVentas(2, filtros);
    // Spreading the parameters gives pairs in the order sent, so the comparison checks order as
    // well as values. The folio of two spaces goes out untrimmed.
    expect([...(seen[0]?.url.searchParams ?? [])]).toEqual([
      ['page', '2'],
      ['per_page', '25'],
      ['estatus', 'cancelada'],
      ['fecha_inicial', '2026-03-01'],
      ['fecha_final', '2026-03-05'],
      ['folio', '  '],
      ['tipo_documento_id', '1'],
      ['tipo_pago', 'credito'],
      ['user_id', '2'],
      ['cliente_id', '3'],
      ['turno_id', '9'],
    ]);
    await remote().getVentas(1, sinFiltros);
    expect([...(seen[1]?.url.searchParams ?? [])]).toEqual([
      ['page', '1'],
      ['per_page', '25'],
      ['estatus', 'cerrada'],
    ]);
    // Quotes, "%" and emoji are not SQL here: they go to the server exactly as typed.
    const tecleado = `V-10"'% 😀&folio=1`;
    await remote().getVentas(1, { ...sinFiltros, folio: tecleado });
    // `getAll` shows that the `&folio=1` inside the typed text was encoded and did not become a
    // second parameter.
    expect(seen[2]?.url.searchParams.getAll('folio')).toEqual([tecleado]);
  });

  it("reads the page and the server's totals of the filtered set", async () => {
    serve('/ventas', {
      data: [{ id: 1, folio: 'V-1001' }, 'suelto', { id: 2 }],
      meta: {
        current_page: 1,
        last_page: 3,
        total: 70,
        resumen: { ventas: '70', subtotal: 9000.5, iva: 1440.08, total: '10440.58' },
      },
    });
    // The loose text among the rows is dropped, so two of three entries remain, while `total`
    // keeps the server's 70. Page 1 of 3 means there is more.
    const { pagina, resumen } = await remote().getVentas(1, sinFiltros);
    expect(pagina.items.map((v) => v.folioDisplay)).toEqual(['V-1001', 'Venta #2']);
    expect([pagina.hasMore, pagina.total]).toEqual([true, 70]);
    expect(resumen).toEqual({ ventas: 70, subtotal: 9000.5, iva: 1440.08, total: 10440.58 });
  });

  it.each([
    ['without meta', { data: [{ id: 1 }] }],
    ['as a bare list', [{ id: 1 }]],
  ])('reads an answer %s as one page with the empty summary', async (_case, body) => {
    serve('/ventas', body);
    // Page 4 is asked for, and with no paging data in the answer it is taken as both the current
    // and the last page, so `hasMore` is false.
    const { pagina, resumen } = await remote().getVentas(4, sinFiltros);
    expect([pagina.items.length, pagina.currentPage, pagina.lastPage, pagina.hasMore]).toEqual([
      1,
      4,
      4,
      false,
    ]);
    expect(resumen.ventas).toBe(0);
  });

  it('fails the whole page when one row does not read', async () => {
    serve('/ventas', { data: [{ id: 1 }, { id: 2, cliente: 'Juana' }] });
    await expect(remote().getVentas(1, sinFiltros)).rejects.toThrow(TypeError);
  });
});

describe('VentasRemoteDataSource, one sale', () => {
  it('reads the sale under data', async () => {
    serve('/ventas/7', { data: { id: 7, folio: 'V-1007', detalles: [{ id: 1 }] } });
    const detalle = await remote().getVenta(7);
    expect([detalle.venta.id, detalle.detalles.length]).toEqual([7, 1]);
  });

  it.each([
    ['a list', [{ id: 7 }], 'Respuesta inválida al cargar la venta.'],
    ['an empty data', { data: null }, 'Respuesta inválida al cargar la venta.'],
    ['a text', 'Venta 7', 'Respuesta inválida del servidor.'],
  ])('refuses an answer that is %s', async (_case, body, message) => {
    // The code is the same for all three answers; only the message tells JSON without a sale in it
    // from a plain text.
    serve('/ventas/7', body);
    await expect(remote().getVenta(7)).rejects.toMatchObject({ code: 'unknown_error', message });
  });

  it.each([
    ['a list', [{ id: 1, tipodocumento: 'Ticket' }], 0],
    [
      'the options under data',
      { data: { tipos_documento: [{ id: 1, tipodocumento: 'Ticket' }] } },
      1,
    ],
  ])('reads options given as %s without failing', async (_case, body, tipos) => {
    serve('/ventas/opciones', body);
    // A bare list is not read as the document types: it yields no choices, though its entry looks
    // like one.
    expect((await remote().getOpciones()).tiposDocumento).toHaveLength(tipos);
  });
});

describe('VentasRemoteDataSource.cancelarVenta', () => {
  it('posts the reason, the shift and the remarks, and reads the cancelled sale', async () => {
    const seen = serve('/ventas/7/cancelar', {
      message: 'Venta cancelada.',
      data: { id: 7, cancelado: true, cancelacion: { motivo_cancelacion: 'Cobro duplicado' } },
    });
    const detalle = await remote().cancelarVenta(
      7,
      new CancelarVentaRequest('Cobro duplicado', 1, 'Otra caja'),
    );
    expect(seen[0]).toMatchObject({
      method: 'POST',
      body: { motivo: 'Cobro duplicado', turno_id: 1, observaciones: 'Otra caja' },
    });
    // Comparing the keys adds what the match above leaves open: their order, and that no other
    // member is sent.
    expect(Object.keys(seen[0]?.body as object)).toEqual(['motivo', 'turno_id', 'observaciones']);
    expect([detalle.venta.esCancelada, detalle.cancelacion?.motivo]).toEqual([
      true,
      'Cobro duplicado',
    ]);
  });

  it.each([
    ['a bare confirmation', { message: 'Venta cancelada.' }],
    ['an empty data', { message: 'Venta cancelada.', data: null }],
    ['another sale', { data: { id: 8, estatus: 'cancelada' } }],
  ])(
    'reads the sale again when the answer is %s, and sends no empty remarks',
    async (_case, body) => {
      const seen = serve('/ventas/7/cancelar', body);
      // None of the answers above holds sale 7; this path supplies it for the second read.
      serve('/ventas/7', { data: { id: 7, estatus: 'cancelada' } });
      const detalle = await remote().cancelarVenta(
        7,
        new CancelarVentaRequest('Cobro duplicado', 1, ''),
      );
      expect(seen[0]?.body).toEqual({ motivo: 'Cobro duplicado', turno_id: 1 });
      expect(detalle.venta.esCancelada).toBe(true);
    },
  );

  it.each([
    [403, 'Solo un administrador puede cancelar ventas.', 'forbidden'],
    [422, 'La venta ya está cancelada.', 'venta_cancelada'],
  ])('raises the refusal %i as its ApiException', async (status, message, code) => {
    // The status, code and message given here must all reach the caller unchanged.
    serve('/ventas/7/cancelar', { message, code }, status);
    await expect(
      remote().cancelarVenta(7, new CancelarVentaRequest('x', 1, '')),
    ).rejects.toMatchObject({
      status,
      code,
      message,
    });
  });
});
