/*
 * Runs the invoicing data source against a mocked server and checks both directions: the method,
 * path, query and body it sends, and what it makes of the answer. Each test first calls answer to
 * fix the reply, then calls the data source, then reads the recorded requests. The first group
 * covers existing documents and the second the preview and stamping of a sale. Reading a document
 * tolerates a malformed answer, while a preview or a stamping refuses it.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/errors/api-exception';
import { setUpCompanyApiServer } from '../../../test/company-api-server';
import { signedInHttpClient } from '../../../test/signed-in-http-client';
import { FacturacionRemoteDataSource } from './facturacion-remote-data-source';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1/facturacion';

interface Seen {
  method: string;
  url: URL;
  /** The raw query, to see what the brackets travel as. */
  search: string;
  /**
   * The parsed JSON, or undefined when the request carried no body.
   */
  body: unknown;
}

/** Answers every invoicing request with `body` and records what was asked. */
function answer(body: JsonBodyType | ArrayBuffer, status = 200): Seen[] {
  // Handed to the test before any request exists and filled as they arrive, so it is read only
  // after awaiting the call.
  const seen: Seen[] = [];
  // A later handler takes precedence over earlier ones, so a test may call answer again to change
  // the reply; requests from then on go to the new list.
  server.use(
    http.all(`${api}/*`, async ({ request }) => {
      // Read as text first because a request without a body gives an empty string, which
      // JSON.parse would throw on.
      const text = await request.text();
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        url,
        search: url.search,
        body: text ? JSON.parse(text) : undefined,
      });
      // Must come before the JSON reply, which would serialize the buffer instead of sending its
      // bytes.
      if (body instanceof ArrayBuffer) return HttpResponse.arrayBuffer(body, { status });
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

const remote = () => new FacturacionRemoteDataSource(signedInHttpClient());

describe('FacturacionRemoteDataSource documents', () => {
  it('asks for a page with its filters and leaves out a blank search', async () => {
    // 'suelto' is not an object, so it is dropped from the page rather than read as a document.
    const seen = answer({ data: [{ id: 4, serie_folio: 'A-4' }, 'suelto'] });
    const pagina = await remote().getComprobantes({
      page: 3,
      search: '   ',
      clase: 'venta',
      estatus: '',
      fechaInicial: new Date(2026, 2, 1),
      fechaFinal: new Date(2026, 2, 5, 23, 59),
    });
    // The blank search and the empty estatus are absent, per_page is sent though the caller gave
    // none, and the final date loses its 23:59.
    expect(Object.fromEntries(seen[0]?.url.searchParams ?? [])).toEqual({
      page: '3',
      per_page: '25',
      fecha_inicial: '2026-03-01',
      fecha_final: '2026-03-05',
      clase: 'venta',
    });
    expect(pagina.items.map((c) => c.serieFolio)).toEqual(['A-4']);
    // Without meta, the current and last page both fall back to the page asked for, 3, so there is
    // no next one.
    expect([pagina.currentPage, pagina.lastPage, pagina.hasMore]).toEqual([3, 3, false]);
  });

  it('sends a search trimmed and reads the pages of meta', async () => {
    const seen = answer({ data: [], meta: { current_page: 1, last_page: 4, total: 80 } });
    const pagina = await remote().getComprobantes({ page: 1, search: ' A-10 ' });
    expect(seen[0]?.url.searchParams.get('search')).toBe('A-10');
    expect([pagina.hasMore, pagina.total]).toEqual([true, 80]);
  });

  it('reads a bare list as an empty page', async () => {
    answer([{ id: 1 }]);
    expect((await remote().getComprobantes({ page: 1 })).items).toEqual([]);
  });

  it.each([
    ['a list', [{ id: 4 }]],
    ['an empty data', { data: null }],
  ])('reads %s as a document of defaults, without failing', async (_case, body) => {
    answer(body);
    // Neither body holds a document object, so the fields take the model's defaults instead of
    // raising an error.
    expect(await remote().getComprobante(4)).toMatchObject({
      id: 0,
      estatus: 'borrador',
      tipo: 'I',
    });
  });

  it.each([
    [
      'consultarEstatus',
      (r: FacturacionRemoteDataSource) => r.consultarEstatus(9),
      '/consultar-estatus',
      undefined,
    ],
    ['descartar', (r: FacturacionRemoteDataSource) => r.descartar(9), '/descartar', undefined],
    ['reintentar', (r: FacturacionRemoteDataSource) => r.reintentar(9), '/reintentar', undefined],
    [
      'cancelar',
      (r: FacturacionRemoteDataSource) =>
        r.cancelar(9, { label: 'No se llevó a cabo la operación', valor: '03' }),
      '/cancelar',
      { motivo: '03' },
    ],
  ])('%s posts to the document and reads the answer', async (_case, call, segmento, body) => {
    const seen = answer({ data: { id: 9, estatus: 'cancelado' } });
    expect((await call(remote())).estatus).toBe('cancelado');
    // An expected body of undefined checks that nothing was sent. For cancelar only the reason's
    // valor travels, as motivo; its label stays behind.
    expect(seen[0]).toMatchObject({ method: 'POST', body });
    expect(seen[0]?.url.pathname).toBe(`/api/v1/facturacion/comprobantes/9${segmento}`);
  });

  it('changes the PDF version with a PUT', async () => {
    const seen = answer({ data: { id: 9, formato_pdf: 'version_2' } });
    expect((await remote().cambiarFormatoPdf(9, 'version_2')).formatoPdf).toBe('version_2');
    expect(seen[0]).toMatchObject({ method: 'PUT', body: { formato_pdf: 'version_2' } });
  });

  it('downloads the PDF of a version as bytes, and an empty answer as no bytes', async () => {
    // The buffer is passed, not the typed array, because answer recognizes an ArrayBuffer only.
    const seen = answer(new Uint8Array([0x25, 0x50, 0x44, 0x46]).buffer);
    expect([...(await remote().pdf(9, 'version_2'))]).toEqual([0x25, 0x50, 0x44, 0x46]);
    expect(seen[0]?.url.searchParams.get('formato')).toBe('version_2');
    answer(new ArrayBuffer(0));
    expect((await remote().xml(9)).length).toBe(0);
    await remote().pdf(9, '');
  });

  it.each([
    [
      'the recipients the server mailed',
      { data: { destinatarios: 'a@b.mx, c@d.mx' } },
      'a@b.mx, c@d.mx',
    ],
    ['those sent when the answer lacks them', { message: 'Correo enviado.' }, 'a@b.mx; c@d.mx'],
  ])('enviarCorreo answers %s', async (_case, body, destinatarios) => {
    const seen = answer(body);
    // The server's list is separated by commas and the sent one by semicolons, so the result shows
    // which of the two was returned.
    expect(await remote().enviarCorreo(9, 'a@b.mx; c@d.mx')).toBe(destinatarios);
    expect(seen[0]?.body).toEqual({ destinatarios: 'a@b.mx; c@d.mx' });
  });
});

describe('FacturacionRemoteDataSource on a sale', () => {
  it('previews with the adjustments in the query, the students in bracket form', async () => {
    const seen = answer({ data: { total: 3200, servicios_educativos: [{ detalle_id: 16 }] } });
    const previa = await remote().vistaPrevia(7, {
      nombreReceptor: '  María López ',
      usoCfdi: 'D10',
      formaPago: '',
      fechaEmision: new Date(Date.UTC(2026, 2, 5, 18, 30)),
      alumnos: new Map([[16, 2]]),
    });
    expect(previa.total).toBe(3200);
    expect(seen[0]?.url.pathname).toBe('/api/v1/facturacion/ventas/7/vista-previa');
    // Checked on the raw query because searchParams decodes names: it would show the same key if
    // the brackets travelled percent-encoded.
    expect(seen[0]?.search).toContain('alumnos[16]=2');
    expect(Object.fromEntries(seen[0]?.url.searchParams ?? [])).toEqual({
      nombre_receptor: 'María López',
      uso_cfdi: 'D10',
      fecha_emision: '2026-03-05T18:30:00.000Z',
      'alumnos[16]': '2',
    });
  });

  it('stamps with the sale id alone by posting an empty object', async () => {
    const seen = answer({ data: { id: 12, estatus: 'error', error_mensaje: 'CFDI40161' } });
    const cfdi = await remote().facturar(7);
    expect(seen[0]?.body).toEqual({});
    // A failed stamping that still has a document id resolves instead of rejecting. The answer
    // carries no retry flag, so esReintentable comes from the model.
    expect(cfdi).toMatchObject({ id: 12, estatus: 'error', esReintentable: true });
  });

  it('stamps with the adjustments as members; no students sends no alumnos', async () => {
    const seen = answer({ data: { id: 12 } });
    await remote().facturar(7, {
      usoCfdi: 'G03',
      formatoPdf: 'version_2',
      nombreReceptor: '   ',
      alumnos: new Map(),
    });
    // The name is empty once trimmed and the map has no entries, so neither becomes a member.
    expect(seen[0]?.body).toEqual({ uso_cfdi: 'G03', formato_pdf: 'version_2' });
    await remote().facturar(7, {
      alumnos: new Map([
        [16, 2],
        [17, 3],
      ]),
    });
    // The same handler serves this second stamping, hence index 1. The numeric line ids become
    // text, as JSON object keys are.
    expect(seen[1]?.body).toEqual({ alumnos: { '16': 2, '17': 3 } });
  });

  it.each([
    ['a preview', (r: FacturacionRemoteDataSource) => r.vistaPrevia(7)],
    ['a stamping', (r: FacturacionRemoteDataSource) => r.facturar(7)],
  ])('refuses %s answered with no object, or a stamping with no CFDI id', async (_case, call) => {
    // A text, a list and an object whose data is null: three answers without an object to read,
    // refused alike by both calls.
    for (const body of ['Factura lista', [{ id: 3 }], { data: null }]) {
      answer(body);
      await expect(call(remote())).rejects.toMatchObject({
        code: 'unknown_error',
        message: 'Respuesta inválida del servidor.',
      });
    }
    // Here there is an object, but without an id there is no document to point to, so the stamping
    // is refused even with the estatus 'timbrado'.
    answer({ data: { estatus: 'timbrado' } });
    await expect(remote().facturar(7)).rejects.toBeInstanceOf(ApiException);
  });

  it('raises the server refusal as its ApiException, with the data the sheet reads', async () => {
    answer(
      {
        message: 'Elige al alumno de cada colegiatura.',
        code: 'iedu_sin_alumno',
        data: { servicios_educativos: [{ detalle_id: 16, alumnos: [{ id: 1 }, { id: 2 }] }] },
      },
      422,
    );
    // Turns the rejection into a value so several checks can read it; had the preview succeeded,
    // its result would fail the first one.
    const failure = await remote()
      .vistaPrevia(7)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code: 'iedu_sin_alumno', status: 422 });
  });
});
