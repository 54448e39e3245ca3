/*
 * Checks the inventory data source against a mocked API, from the address it asks for to the
 * models it returns. The tests go through the queries, the reading of lists, documents, summaries
 * and tickets, and the registering of a movement. Each one registers its answer before calling,
 * and a later registration for the same path replaces the earlier one. Reading is strict for
 * documents and lenient for the supplies result, and both sides are covered.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { RegistroIlegible } from '../../../core/utils/json-strict';
import { setUpCompanyApiServer } from '../../../test/company-api-server';
import { jsonAnswer, queryOf, recordRequests } from '../../../test/recorded-requests';
import { signedInHttpClient } from '../../../test/signed-in-http-client';
import { InventariosRemoteDataSource, type KardexQuery } from './inventarios-remote-data-source';
import { KardexResumen } from './models/kardex-resumen';
import { RegistrarInsumosMovimientoRequest } from './requests/registrar-insumos-movimiento-request';
import { RegistrarMovimientoRequest } from './requests/registrar-movimiento-request';
import { MovimientoLineaRequest } from './requests/movimiento-linea-request';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';
const remote = () => new InventariosRemoteDataSource(signedInHttpClient());

/**
 * Gives back the recorded requests of that path, which later assertions read by position.
 */
const serve = (path: string, answer: () => Response) =>
  recordRequests(server, `${api}${path}`, answer);
const json = jsonAnswer;
const query = queryOf;

/**
 * A kardex query with no filter at all; tests spread it and set only what they need.
 */
const kardexVacio: KardexQuery = {
  fechaInicial: null,
  fechaFinal: null,
  productoId: null,
  marcaId: null,
  almacenId: null,
  tipo: null,
};

describe('InventariosRemoteDataSource: the queries', () => {
  it('asks for a sign only when one is given, after the page and its size', async () => {
    const movimientos = serve('/inventarios/movimientos', json({ data: [] }));
    const traspasos = serve('/inventarios/traspasos', json({ data: [] }));
    await remote().listar(1, null);
    await remote().listar(2, -1);
    await remote().listarTraspasos(1, 1);
    // `query(movimientos, 1)` is the second request to that path; the first one, with a null sign,
    // must carry no `signo`.
    expect([query(movimientos), query(movimientos, 1), query(traspasos)]).toEqual([
      [
        ['page', '1'],
        ['per_page', '20'],
      ],
      [
        ['page', '2'],
        ['per_page', '20'],
        ['signo', '-1'],
      ],
      [
        ['page', '1'],
        ['per_page', '20'],
        ['signo', '1'],
      ],
    ]);
  });

  it('sends the kardex and viewer filters in their order, leaving out those not given', async () => {
    const kardex = serve('/inventarios/kardex', json({ data: [] }));
    const visor = serve('/inventarios/visor', json({ data: [] }));
    // The product and the warehouse stay null here, so the expected query jumps from the dates to
    // the brand.
    await remote().listarKardex(3, {
      ...kardexVacio,
      fechaInicial: '2026-03-09',
      fechaFinal: '2026-03-10',
      marcaId: 4,
      tipo: 'SALIDA',
    });
    await remote().listarVisor(1, {
      fechaInicial: '2026-03-03',
      fechaFinal: '2026-03-10',
      sucursalId: null,
      almacenId: 2,
      conceptoId: 5,
    });
    expect(query(kardex)).toEqual([
      ['page', '3'],
      ['per_page', '25'],
      ['fecha_inicial', '2026-03-09'],
      ['fecha_final', '2026-03-10'],
      ['marca_id', '4'],
      ['tipo', 'SALIDA'],
    ]);
    // `conceptoId` travels as `concepto_inventario_id`, and the null branch leaves no empty
    // parameter behind.
    expect(query(visor)).toEqual([
      ['page', '1'],
      ['per_page', '20'],
      ['fecha_inicial', '2026-03-03'],
      ['fecha_final', '2026-03-10'],
      ['almacen_id', '2'],
      ['concepto_inventario_id', '5'],
    ]);
  });
});

describe('InventariosRemoteDataSource: reading the answers', () => {
  // Each expected tuple holds the rows read, current page, last page, total and whether more pages
  // follow. The bare list takes the requested page, 4, as current and last. In the second case the
  // text "2" is read as a number, the last page falls back to it, and the total is 1 because the
  // loose text is dropped.
  it.each([
    ['a bare list of three', [{ id: 1 }, { id: 2 }, { id: 3 }], [3, 4, 4, 3, false]],
    [
      'meta whose current page is a text and that has no last page',
      { data: [{ id: 1 }, 'suelto'], meta: { current_page: '2' } },
      [1, 2, 2, 1, false],
    ],
    [
      'meta with further pages',
      { data: [{ id: 1 }], meta: { current_page: 1, last_page: 3, total: 41 } },
      [1, 1, 3, 41, true],
    ],
  ] as const)('reads %s', async (_case, body, [items, current, last, total, more]) => {
    serve('/inventarios/movimientos', json(body as JsonBodyType));
    // Asks for page 4 in each case, so a 4 in the result can only come from the request, never
    // from the answer.
    const pagina = await remote().listar(4, null);
    expect([pagina.items.length, pagina.currentPage, pagina.lastPage, pagina.total]).toEqual([
      items,
      current,
      last,
      total,
    ]);
    // More pages are reported only in the case with current page 1 and last page 3.
    expect(pagina.hasMore).toBe(more);
  });

  // An object under `data` is a broken answer, not an empty list; showing no rows would hide the
  // failure.
  it('fails a list answer without a list instead of showing an empty page', async () => {
    serve('/inventarios/traspasos', json({ data: { id: 1 } }));
    await expect(remote().listarTraspasos(1, null)).rejects.toMatchObject({
      code: 'unknown_error',
      message: 'Respuesta inválida del servidor.',
    });
  });

  // The numeric `usuario` breaks the strict reading, and the error arrives as it was thrown, not
  // wrapped as a network failure.
  it('fails a document whose text member is of another kind, not as an ApiException', async () => {
    serve('/inventarios/movimientos/7', json({ data: { id: 7, usuario: 5 } }));
    const falla: unknown = await remote()
      .detalle(7)
      .catch((error: unknown) => error);
    expect(falla).toBeInstanceOf(RegistroIlegible);
  });

  it('reads the kardex summary from meta, and the empty one when meta has none', async () => {
    serve(
      '/inventarios/kardex',
      json({ data: [{ id: 9 }], meta: { current_page: 1, last_page: 1 } }),
    );
    const sinResumen = await remote().listarKardex(1, kardexVacio);
    // With rows but no `resumen` in meta, the page is still read and its totals are the empty
    // summary.
    expect([sinResumen.items.length, sinResumen.resumen]).toEqual([1, KardexResumen.vacio]);
    serve(
      '/inventarios/kardex',
      json({
        data: [],
        meta: { resumen: { total: 8, entradas: 5, salidas: 3, importe: '1234.5' } },
      }),
    );
    // An empty page can still carry totals, and the amount sent as text is read as the number
    // 1234.5.
    expect((await remote().listarKardex(1, kardexVacio)).resumen).toEqual(
      new KardexResumen(8, 5, 3, 1234.5),
    );
  });

  // Here a 201 whose data is a plain text gives zeros instead of an error, so a caller must not
  // take id 0 for a real document.
  it('reads a supplies movement leniently: an answer of another shape is 0 and 0', async () => {
    const request = new RegistrarInsumosMovimientoRequest(1, 1, 2, []);
    serve('/inventarios/insumos-movimientos', json({ data: 'listo' }, 201));
    expect(await remote().crearInsumosMovimiento(request)).toEqual({ id: 0, procesados: 0 });
    serve('/inventarios/insumos-movimientos', json({ data: { id: 4, procesados: '3' } }, 201));
    // The text "3" is read as the number 3.
    expect(await remote().crearInsumosMovimiento(request)).toEqual({ id: 4, procesados: 3 });
  });

  it('gives the bytes of a ticket, none for an empty answer', async () => {
    server.use(
      http.get(`${api}/tickets/inventario/3`, () =>
        HttpResponse.arrayBuffer(new Uint8Array([37, 80, 68, 70]).buffer),
      ),
      http.get(`${api}/tickets/kardex/4`, () => new HttpResponse(null, { status: 200 })),
    );
    // Spread into a plain array so that the contents are compared and not the kind of buffer.
    expect([...(await remote().ticketPdf(3))]).toEqual([37, 80, 68, 70]);
    // A 200 without a body gives an array of length 0, not null and not a failure.
    expect((await remote().ticketKardexPdf(4)).length).toBe(0);
  });
});

describe('InventariosRemoteDataSource.crear', () => {
  // Shared by both tests below: one is answered with the document, the other with a page that is
  // not JSON.
  const request = new RegistrarMovimientoRequest(2, 1, 7, [
    new MovimientoLineaRequest(1, 12, 92.16),
  ]);

  it('posts the request body and reads the document it registered', async () => {
    const seen = serve(
      '/inventarios/movimientos',
      json({ message: 'ok', data: { id: 11, signo: 1 } }, 201),
    );
    const documento = await remote().crear(request);
    // `esEntrada` follows from the sign in the answer, 1, since the request sends none.
    expect([documento.id, documento.esEntrada]).toEqual([11, true]);
    // The whole body is compared, so a renamed or extra member in the request makes this fail.
    expect(seen[0]?.body).toEqual({
      concepto_inventario_id: 2,
      sucursal_id: 1,
      almacen_id: 7,
      lineas: [{ producto_id: 1, cantidad: 12, precio: 92.16 }],
    });
  });

  // The server answered with success, so the movement may exist; losing the status would make it
  // look like a plain failure and invite a duplicate.
  it('keeps the success status of an answer that is not JSON: its outcome is not known', async () => {
    serve(
      '/inventarios/movimientos',
      () =>
        new HttpResponse('<html>Portal</html>', {
          status: 200,
          headers: { 'Content-Type': 'text/html' },
        }),
    );
    // The rejection is caught into a value so that both its class and its members can be checked
    // from a single request.
    const falla: unknown = await remote()
      .crear(request)
      .catch((error: unknown) => error);
    expect(falla).toBeInstanceOf(ApiException);
    // The generic code alone says little; the 200 beside it is what marks the outcome as unknown.
    expect(falla).toMatchObject({ code: 'unknown_error', status: 200 });
  });
});
