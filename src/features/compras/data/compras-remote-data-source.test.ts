/*
 * Exercises the purchases data source through a signed-in HTTP client against a mock company API.
 * `serve` sets the answer for a path and returns the requests recorded there, so a test can call
 * the source and then look at what was sent, what was read back, or both. The three groups cover
 * query strings, the reading of answers, and writes, including refusals and replies that leave the
 * result of a write unknown.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { isOutcomeUnknown } from '../../../core/errors/outcome-unknown';
import { setUpCompanyApiServer } from '../../../test/company-api-server';
import { jsonAnswer, queryOf, recordRequests } from '../../../test/recorded-requests';
import { signedInHttpClient } from '../../../test/signed-in-http-client';
import { ComprasRemoteDataSource, type ComprasQuery } from './compras-remote-data-source';
import type { CompraLineaCapturaFields } from './requests/compra-linea-captura';
import { lineaDePrueba } from '../test/linea-de-prueba';
import { CompraPagoCaptura } from '../domain/compra-pago-captura';
import { RegistrarCompraRequest } from './requests/registrar-compra-request';
import { RetenerCompraRequest } from './requests/retener-compra-request';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';
/**
 * Builds a new data source on each call, so nothing carries over from one request of a test to the
 * next.
 */
const remote = () => new ComprasRemoteDataSource(signedInHttpClient());

const serve = (path: string, answer: () => Response) =>
  recordRequests(server, `${api}${path}`, answer);
const json = jsonAnswer;
const query = queryOf;

/**
 * Months count from 0 in `Date`, so these are 5 January and 31 December 2026, sent as "2026-01-05"
 * and "2026-12-31".
 */
const filtros: ComprasQuery = {
  estatus: 'todas',
  fechaInicio: new Date(2026, 0, 5),
  fechaFin: new Date(2026, 11, 31),
  folio: '',
};

/**
 * The price has nine decimals on purpose: the request bodies below expect 10.123456789 back
 * unchanged, so rounding on the way out would fail them.
 */
const linea = (fields: Partial<CompraLineaCapturaFields> = {}) =>
  lineaDePrueba({ productoId: 7, cantidad: 2.5, precioSinIva: 10.123456789, ...fields });

describe('ComprasRemoteDataSource: the queries', () => {
  it('sends the purchases filters in order, the folio only when typed and the status always', async () => {
    const seen = serve('/compras', json({ data: [] }));
    await remote().getCompras(filtros, 1);
    await remote().getCompras({ ...filtros, estatus: 'credito', folio: 'C-1', proveedorId: 3 }, 2);
    // Queries are compared as lists of pairs, so order counts too. The first call has an empty
    // folio and no supplier and sends neither, yet "todas" still goes out as a status; the second
    // fills both in.
    expect([query(seen), query(seen, 1)]).toEqual([
      [
        ['fecha_inicio', '2026-01-05'],
        ['fecha_fin', '2026-12-31'],
        ['estatus', 'todas'],
        ['page', '1'],
        ['per_page', '25'],
      ],
      [
        ['fecha_inicio', '2026-01-05'],
        ['fecha_fin', '2026-12-31'],
        ['proveedor_id', '3'],
        ['folio', 'C-1'],
        ['estatus', 'credito'],
        ['page', '2'],
        ['per_page', '25'],
      ],
    ]);
  });

  it('sends a search only when there is text; the products take a page of 30', async () => {
    const proveedores = serve('/compras/proveedores', json({ data: [] }));
    const productos = serve('/compras/productos', json({ data: [] }));
    await remote().getProveedores('');
    await remote().getProveedores('ac');
    await remote().buscarProductos('');
    // An empty search sends no `search` parameter at all. The supplier query is then empty, while
    // the product query keeps its page size.
    expect([query(proveedores), query(proveedores, 1), query(productos)]).toEqual([
      [],
      [['search', 'ac']],
      [['per_page', '30']],
    ]);
  });
});

describe('ComprasRemoteDataSource: the answers', () => {
  it('reads a page without last_page as the last, and a missing summary as zero', async () => {
    serve('/compras', json({ data: [{ id: 1 }, 'x'], meta: { current_page: 3 } }));
    const page = await remote().getCompras(filtros, 3);
    // The stray "x" in the list is skipped, leaving one purchase. With no `last_page`, the page
    // asked for, 3, serves as the last, so no further page is offered.
    expect([page.items.length, page.currentPage, page.lastPage, page.resumen.total]).toEqual([
      1, 3, 3, 0,
    ]);
  });

  it('reads the summary and each hit stock, 0 for an unlisted product, in the order sent', async () => {
    serve(
      '/compras',
      json({ data: [], meta: { resumen: { compras: 2, total: '10.5', pagado: 4, xpagar: 6.5 } } }),
    );
    serve(
      '/compras/productos',
      json({
        data: [
          { id: 9, clave: 'B' },
          { id: 4, clave: 'A' },
        ],
        meta: { existencias: { '4': 12.5 } },
      }),
    );
    const { resumen } = await remote().getCompras(filtros, 1);
    const hits = await remote().buscarProductos('a');
    // The total was sent as the text "10.5" and is read as a number, like the members sent as
    // numbers.
    expect(resumen).toMatchObject({ compras: 2, total: 10.5, pagado: 4, xpagar: 6.5 });
    expect(hits.map((h) => [h.producto.id, h.existencia])).toEqual([
      [9, 0],
      [4, 12.5],
    ]);
  });

  // A container of the wrong shape is an error, unlike a missing summary, which reads as zero, or
  // a stray element in a list, which is skipped. The calls are wrapped in functions so that no
  // request leaves before `serve` has set the answer.
  it.each([
    ['a list where one object belongs', '/compras/5', { data: [] }, () => remote().getCompra(5)],
    ['a data that is no list', '/compras/retenidas', { data: {} }, () => remote().getRetenidas()],
    [
      'a meta that is no object',
      '/compras',
      { data: [], meta: 'x' },
      () => remote().getCompras(filtros, 1),
    ],
    [
      'a summary that is no object',
      '/compras',
      { data: [], meta: { resumen: 3 } },
      () => remote().getCompras(filtros, 1),
    ],
    [
      'stocks that are no object',
      '/compras/productos',
      { data: [], meta: { existencias: [] } },
      () => remote().buscarProductos(''),
    ],
    ['options that are no object', '/compras/opciones', { data: [] }, () => remote().getOpciones()],
  ])('fails on %s', async (_case, path, body, call) => {
    serve(path, json(body));
    await expect(call()).rejects.toBeInstanceOf(ApiException);
  });

  it('reads the options with their default type', async () => {
    serve(
      '/compras/opciones',
      json({ data: { tipo_documento_default_id: '2', tipos_documento: [{ id: 2 }, 5] } }),
    );
    // The default id arrives as the text "2" and is read as a number. The entry 5 is no object and
    // is skipped; the type without a name is read as "Documento".
    const opciones = await remote().getOpciones();
    expect(opciones.tipoDocumentoDefaultId).toBe(2);
    expect(opciones.tiposDocumento.map((t) => t.nombre)).toEqual(['Documento']);
  });
});

describe('ComprasRemoteDataSource: the writes', () => {
  it('posts a purchase with its lines and payments, members only when they hold something', async () => {
    const seen = serve('/compras', json({ data: { id: 8, folio: 'C-8' } }, 201));
    // The first line and the cash payment carry only what is required, the second ones add the
    // optional members. An empty reference and the null fourth argument must leave no key in the
    // body, not an empty one.
    const request = new RegistrarCompraRequest(
      3,
      [
        linea(),
        linea({
          productoId: 9,
          descuentoX100: 5,
          actualizarPrecioVenta: true,
          precioVentaConIva: 13.92,
          caducidad: new Date(2027, 2, 4),
        }),
      ],
      [
        new CompraPagoCaptura(1, 'Efectivo', 20, '', false),
        new CompraPagoCaptura(4, 'Tarjeta', 5, 'A1', false),
      ],
      null,
      true,
    );
    const compra = await remote().registrar(request);
    expect(compra.folio).toBe('C-8');
    expect(seen[0]?.body).toEqual({
      proveedor_id: 3,
      afectar_corte: true,
      lineas: [
        { producto_id: 7, cantidad: 2.5, precio: 10.123456789 },
        {
          producto_id: 9,
          cantidad: 2.5,
          precio: 10.123456789,
          descuento_x100: 5,
          actualizar_precio_venta: true,
          precio_venta_con_iva: 13.92,
          caducidad: '2027-03-04',
        },
      ],
      pagos: [
        { tipo_pago_id: 1, importe: 20 },
        { tipo_pago_id: 4, importe: 5, referencia: 'A1' },
      ],
    });
    // `toEqual` ignores the order of keys, so the order of the top-level members is checked on its
    // own.
    expect(Object.keys(seen[0]?.body as object)).toEqual([
      'proveedor_id',
      'afectar_corte',
      'lineas',
      'pagos',
    ]);
  });

  it('holds only the supplier and the lines, and cancels with the reason', async () => {
    const retenidas = serve('/compras/retenidas', json({ data: { id: 2 } }, 201));
    const cancelar = serve('/compras/5/cancelar', json({ data: { id: 5, estatus: 'cancelada' } }));
    await remote().retener(new RetenerCompraRequest(3, [linea()]));
    const cancelada = await remote().cancelar(5, 'Mercancía devuelta');
    // Holding sends neither payments nor `afectar_corte`, unlike registering a purchase.
    expect(retenidas[0]?.body).toEqual({
      proveedor_id: 3,
      lineas: [{ producto_id: 7, cantidad: 2.5, precio: 10.123456789 }],
    });
    expect(cancelar[0]?.body).toEqual({ motivo: 'Mercancía devuelta' });
    expect(cancelada.estatus).toBe('cancelada');
  });

  it.each([
    [
      'registering',
      '/compras',
      'POST',
      () => remote().registrar(new RegistrarCompraRequest(3, [linea()], [], 1, false)),
    ],
    [
      'holding',
      '/compras/retenidas',
      'POST',
      () => remote().retener(new RetenerCompraRequest(3, [linea()])),
    ],
    ['discarding', '/compras/retenidas/4', 'DELETE', () => remote().descartarRetenida(4)],
    ['cancelling', '/compras/5/cancelar', 'POST', () => remote().cancelar(5, 'x')],
  ])(
    'reads a 2xx that is not JSON while %s as an unknown outcome',
    async (_case, path, _method, call) => {
      // The status says success but the body is a web page, as a network's sign-in portal might
      // return. It confirms nothing about the write, so the error has to be told apart from a
      // plain refusal.
      serve(
        path,
        () =>
          new HttpResponse('<html>portal</html>', {
            status: 200,
            headers: { 'Content-Type': 'text/html' },
          }),
      );
      // Turns the rejection into a value, so that `isOutcomeUnknown` can be asked about it.
      const error: unknown = await call().catch((e: unknown) => e);
      expect(isOutcomeUnknown(error)).toBe(true);
    },
  );

  it('carries the error body own code and message, none when it had none', async () => {
    serve('/compras', json({ code: 'compra_invalida' }, 422));
    // The body holds a code but no message, so `bodyMessage` stays null and no substitute text is
    // passed off as the server's.
    await expect(
      remote().registrar(new RegistrarCompraRequest(3, [linea()], [], null, true)),
    ).rejects.toMatchObject({ bodyCode: 'compra_invalida', bodyMessage: null });
  });

  it('carries the refusal code of the server', async () => {
    serve('/compras', json({ code: 'turno_requerido', message: 'Abre un turno.' }, 422));
    // The server's own code reaches the caller as `code`, next to the HTTP status, so a screen can
    // react to "turno_requerido" without reading the message.
    await expect(
      remote().registrar(new RegistrarCompraRequest(3, [linea()], [], null, true)),
    ).rejects.toMatchObject({
      code: 'turno_requerido',
      status: 422,
    });
  });
});
