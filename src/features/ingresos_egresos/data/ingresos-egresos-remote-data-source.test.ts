/*
 * Runs the cash documents client against a mock HTTP server and checks both directions: the query
 * or body sent, and the models or errors that good and malformed answers turn into. serve installs
 * a fixed answer for a path and returns the URLs requested there, while tests that need the method
 * or the posted body install their own handler. A handler added later takes precedence over
 * earlier ones, so an answer has to be installed before the call that needs it.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { setUpCompanyApiServer } from '../../../test/company-api-server';
import { signedInHttpClient } from '../../../test/signed-in-http-client';
import { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';
import { IngresosEgresosRemoteDataSource } from './ingresos-egresos-remote-data-source';
import { RegistrarIngresoEgresoRequest } from './requests/registrar-ingreso-egreso-request';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';
const remote = () => new IngresosEgresosRemoteDataSource(signedInHttpClient());

/**
 * Answers whatever the HTTP method, so it does not prove which one was used. The returned array
 * starts empty and fills as requests arrive: read it after the call.
 */
function serve(path: string, body: JsonBodyType | ArrayBuffer, status = 200): URL[] {
  const seen: URL[] = [];
  server.use(
    http.all(`${api}${path}`, ({ request }) => {
      seen.push(new URL(request.url));
      // Bytes go out with the default status; the status parameter applies to JSON only.
      if (body instanceof ArrayBuffer) return HttpResponse.arrayBuffer(body);
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

/**
 * The last date carries a time, 17:45, to show that only its day reaches the query.
 */
const listar = {
  fechaInicio: new Date(2026, 2, 1),
  fechaFin: new Date(2026, 2, 5, 17, 45),
  page: 2,
  tipo: TipoMovimientoCaja.egreso,
  usuarioId: null,
};

describe('IngresosEgresosRemoteDataSource.listar', () => {
  it('asks for one kind in the range, by day, and for a user only when given', async () => {
    const seen = serve('/ingresos-egresos', { data: [] });
    await remote().listar(listar);
    await remote().listar({ ...listar, usuarioId: 2 });
    // Comparing the whole list of pairs also proves that user_id is absent when the user is null.
    expect([...(seen[0]?.searchParams ?? [])]).toEqual([
      ['tipo', 'egreso'],
      ['page', '2'],
      ['per_page', '20'],
      ['fecha_inicio', '2026-03-01'],
      ['fecha_fin', '2026-03-05'],
    ]);
    expect(seen[1]?.searchParams.get('user_id')).toBe('2');
  });

  it('reads the pages and the summary of meta', async () => {
    // The loose text is not a document and is dropped, so total is 1, while the summary still
    // speaks of 45 documents. The page number in meta wins over the page 2 asked for.
    serve('/ingresos-egresos', {
      data: [{ id: 1, importedocumento: '500.00' }, 'suelto'],
      meta: { current_page: 1, last_page: 3, resumen: { documentos: 45, importe: 1234.5 } },
    });
    const pagina = await remote().listar(listar);
    expect(pagina).toMatchObject({ currentPage: 1, lastPage: 3, total: 1 });
    expect(pagina.resumen).toEqual({ documentos: 45, importe: 1234.5 });
    expect(pagina.items.map((d) => d.importe)).toEqual([500]);
  });

  it.each([
    ['without meta', { data: [{ id: 1 }] }],
    ['as a bare list', [{ id: 1 }]],
    ['with a summary that is not an object', { data: [{ id: 1 }], meta: { resumen: 3 } }],
  ])('reads an answer %s with the zero summary', async (_case, body) => {
    serve('/ingresos-egresos', body);
    const pagina = await remote().listar(listar);
    // With no page numbers in the answer, the current and last page both become the one asked for,
    // 2, so no further page seems to exist.
    expect([pagina.currentPage, pagina.lastPage, pagina.items.length]).toEqual([2, 2, 1]);
    expect(pagina.resumen).toEqual({ documentos: 0, importe: 0 });
  });
});

describe('IngresosEgresosRemoteDataSource, the rest', () => {
  it('reads a document under data, and refuses an answer that is not one', async () => {
    serve('/ingresos-egresos/3', { data: { id: 3, tipo: 'ingreso' } });
    expect((await remote().detalle(3)).tipo).toBe(TipoMovimientoCaja.ingreso);
    // A bare list is accepted for listings but not for a single document. The error has a null
    // status although the server answered 200.
    serve('/ingresos-egresos/4', [{ id: 4 }]);
    await expect(remote().detalle(4)).rejects.toMatchObject({
      code: 'unknown_error',
      message: 'Respuesta inválida del servidor.',
      status: null,
    });
  });

  it('posts the request and reads the created document', async () => {
    let body: unknown;
    server.use(
      http.post(`${api}/ingresos-egresos`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json(
          { message: 'Movimiento registrado.', data: { id: 13 } },
          { status: 201 },
        );
      }),
    );
    // The null and the empty text are left out of the posted body rather than sent as blanks, as
    // the comparison below shows.
    const creado = await remote().crear(
      new RegistrarIngresoEgresoRequest(5, 89.9, false, null, 'Chan', ''),
    );
    expect(body).toEqual({
      concepto_id: 5,
      importe: 89.9,
      afectar_cortecaja: false,
      quien_recibe: 'Chan',
    });
    expect(creado.id).toBe(13);
  });

  // Unlike detalle, crear keeps the status of an answer it cannot read, 201 or 200 here. A caller
  // can then tell that the server accepted the request, and that posting again might register the
  // movement twice.
  it.each([
    ['a document that does not read', HttpResponse.json({ data: [] }, { status: 201 })],
    ['a page that is not JSON', HttpResponse.text('<html>Portal</html>', { status: 200 })],
  ])('fails with the success status on %s: the document may exist', async (_case, answer) => {
    server.use(http.post(`${api}/ingresos-egresos`, () => answer));
    await expect(
      remote().crear(new RegistrarIngresoEgresoRequest(1, 1, true, null, null, '')),
    ).rejects.toMatchObject({ code: 'unknown_error', status: answer.status });
  });

  it('raises the refusal of a cashier without shift as its ApiException', async () => {
    server.use(
      http.post(`${api}/ingresos-egresos`, () =>
        HttpResponse.json(
          {
            message: 'Necesitas un turno abierto para registrar ingresos o egresos.',
            code: 'turno_required',
          },
          { status: 422 },
        ),
      ),
    );
    // The code comes from the body and the status from the response, so a caller can recognise
    // this refusal without reading its message.
    await expect(
      remote().crear(new RegistrarIngresoEgresoRequest(1, 1, true, null, null, '')),
    ).rejects.toMatchObject({ code: 'turno_required', status: 422 });
  });

  // A user without a name is labelled by id, "#9", and an entry that is not an object is dropped.
  // Users are read only under data, so a bare list gives none, whereas conceptos accepts both
  // shapes.
  it.each([
    [
      'the users under data',
      { data: { usuarios: [{ id: 1, name: 'Ana' }, { id: 9 }, 'x'] } },
      ['Ana', '#9'],
    ],
    ['no users', { data: {} }, []],
    ['a list', [{ id: 1, name: 'Ana' }], []],
  ])('opciones with %s', async (_case, body, labels) => {
    serve('/ingresos-egresos/opciones', body);
    expect((await remote().opciones()).map((o) => o.label)).toEqual(labels);
  });

  it.each([
    ['under data', { data: [{ id: 3, concepto: 'Pago a proveedor' }, 'x'] }],
    ['as a bare list', [{ id: 3, concepto: 'Pago a proveedor' }]],
  ])('reads the concepts of a kind %s', async (_case, body) => {
    const seen = serve('/ingresos-egresos/conceptos', body);
    const conceptos = await remote().conceptos(TipoMovimientoCaja.egreso);
    expect(seen[0]?.searchParams.get('tipo')).toBe('egreso');
    expect(conceptos.map((c) => c.id)).toEqual([3]);
  });

  it('downloads the ticket as bytes, and an empty answer as none', async () => {
    // The buffer is passed, not the typed array, because serve tells bytes from JSON by instanceof
    // ArrayBuffer.
    serve('/tickets/ingreso-egreso/3', new Uint8Array([0x25, 0x50]).buffer);
    expect([...(await remote().ticketPdf(3))]).toEqual([0x25, 0x50]);
    // An empty body is a valid answer here: zero bytes, not an error.
    serve('/tickets/ingreso-egreso/4', new ArrayBuffer(0));
    expect((await remote().ticketPdf(4)).length).toBe(0);
  });
});
