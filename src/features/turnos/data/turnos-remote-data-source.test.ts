/*
 * Tests each call of the shift data source against intercepted HTTP answers, covering both what is
 * sent and how the answer is read. Each test registers its own handlers and then calls a fresh
 * data source. Much of the weight is on answers that succeed but lack the expected content:
 * opening asks again, closing builds a minimal record, and the list and totals calls fail. Errors
 * are told apart by class or code, since callers can tell from them what may already have happened
 * on the server.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/errors/api-exception';
import { RegistroIlegible } from '../../../core/utils/json-strict';
import { setUpCompanyApiServer } from '../../../test/company-api-server';
import { signedInHttpClient } from '../../../test/signed-in-http-client';
import { AbrirTurnoRequest } from './requests/abrir-turno-request';
import { CerrarTurnoRequest } from './requests/cerrar-turno-request';
import { RespuestaTurnoInvalida } from './respuesta-turno-invalida';
import { TurnosRemoteDataSource } from './turnos-remote-data-source';

const server = setUpCompanyApiServer();
// Puts the real `console.debug` back after the tests that silence it, so a spy and its recorded
// calls do not leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

const api = 'https://mi.empresa.mx/api/v1';
/**
 * The least the reader needs to accept a candidate is an id; the members missing here take their
 * defaults.
 */
const turno = { id: 7, importe_caja_inicial: 500, fechahora_apertura: '2024-05-01T08:00:00' };
const remote = () => new TurnosRemoteDataSource(signedInHttpClient());
/**
 * Silences the expected debug output and returns the spy, so a test can also check the message.
 */
const quiet = () => vi.spyOn(console, 'debug').mockImplementation(() => undefined);

describe('TurnosRemoteDataSource.abrir', () => {
  it('sends the request and gives the shift of the answer', async () => {
    let body: unknown;
    server.use(
      http.post(`${api}/turnos`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ data: turno }, { status: 201 });
      }),
    );
    expect((await remote().abrir(new AbrirTurnoRequest(500, 1, 1))).id).toBe(7);
    expect(body).toEqual({ importe_caja_inicial: 500, sucursal_id: 1, almacen_id: 1 });
  });

  // The body has no id anywhere, so no candidate qualifies as a shift and a second request to
  // `/turnos/actual` supplies it.
  it('asks for the open shift when the answer does not hold it', async () => {
    const debug = quiet();
    server.use(
      http.post(`${api}/turnos`, () => HttpResponse.json({ message: 'Turno abierto.' })),
      http.get(`${api}/turnos/actual`, () => HttpResponse.json({ data: turno })),
    );
    expect((await remote().abrir(new AbrirTurnoRequest(500))).id).toBe(7);
    // The message includes the whole body, so the unexpected shape can be seen in the log.
    expect(debug.mock.calls[0]?.[0]).toBe(
      'TurnosRemoteDataSource.abrir: shape inesperada, fallback a /turnos/actual. body={"message":"Turno abierto."}',
    );
  });

  it('fails with a format failure when no shift can be found after opening', async () => {
    quiet();
    // Both sources come up empty: the first answer holds no shift, and `data: null` is a valid way
    // of saying that none is open.
    server.use(
      http.post(`${api}/turnos`, () => HttpResponse.json({ ok: true })),
      http.get(`${api}/turnos/actual`, () => HttpResponse.json({ data: null })),
    );
    // Turning the rejection into a value allows several checks on one error; if the call
    // succeeded, the shift returned would fail the first check.
    const error = await remote()
      .abrir(new AbrirTurnoRequest(500))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RespuestaTurnoInvalida);
    // The requests themselves succeeded, so this must not look like an error reported by the API.
    expect(error).not.toBeInstanceOf(ApiException);
    expect((error as Error).message).toBe(
      'POST /turnos respondió 2xx pero no se pudo recuperar el turno creado',
    );
  });

  // An error status is not a strange success: the 409 reaches the caller with its code and data,
  // without the fallback request.
  it('passes on turno_already_open with the open shift under data', async () => {
    server.use(
      http.post(`${api}/turnos`, () =>
        HttpResponse.json(
          { code: 'turno_already_open', message: 'Ya tienes un turno abierto.', data: { id: 3 } },
          { status: 409 },
        ),
      ),
    );
    await expect(remote().abrir(new AbrirTurnoRequest(500))).rejects.toMatchObject({
      code: 'turno_already_open',
      status: 409,
      data: { id: 3 },
    });
  });
});

describe('TurnosRemoteDataSource.cerrar', () => {
  it('posts the count to the shift and reads the closed shift', async () => {
    let body: Record<string, unknown> = {};
    server.use(
      http.post(`${api}/turnos/7/cerrar`, async ({ request }) => {
        body = (await request.json()) as Record<string, unknown>;
        // Here the shift comes under `turno` instead of `data`, the second place where the reader
        // looks.
        return HttpResponse.json({ turno: { ...turno, turno_cerrado: true } });
      }),
    );
    const cerrado = await remote().cerrar(7, new CerrarTurnoRequest({ totalbilletes100: 3 }));
    expect(cerrado.turnoCerrado).toBe(true);
    expect(body.totalbilletes100).toBe(3);
  });

  it('gives a bare closed record of the shift asked for when the answer does not hold it', async () => {
    const debug = quiet();
    server.use(http.post(`${api}/turnos/7/cerrar`, () => HttpResponse.json({ ok: 1 })));
    // Unlike opening, closing does not ask for the open shift, since a closed one would not be
    // there. The id is the one passed in, and the amount 0 is a filler, not a server figure.
    expect(await remote().cerrar(7, new CerrarTurnoRequest({}))).toMatchObject({
      id: 7,
      importeCajaInicial: 0,
      turnoCerrado: true,
      userId: null,
    });
    expect(debug.mock.calls[0]?.[0]).toBe(
      'TurnosRemoteDataSource.cerrar: shape inesperada. body={"ok":1}',
    );
  });

  it('fails with the success status on an answer that is not JSON: the shift may be closed', async () => {
    server.use(http.post(`${api}/turnos/7/cerrar`, () => HttpResponse.text('<html>Portal</html>')));
    // Status 200 is kept on the error so that a caller can tell this from a refusal: the server
    // accepted the request, so closing again blindly could be wrong.
    await expect(remote().cerrar(7, new CerrarTurnoRequest({}))).rejects.toMatchObject({
      code: 'unknown_error',
      status: 200,
    });
  });
});

describe('TurnosRemoteDataSource.listar', () => {
  // The 5 in the page is not an object and is skipped, leaving ids 7 and 8. The page's `meta`
  // plays no part in the result.
  it.each<[string, JsonBodyType, number[]]>([
    ['a page', { data: [turno, 5, { ...turno, id: 8 }], meta: { total: 2 } }, [7, 8]],
    ['a bare list', [turno], [7]],
  ])('reads %s', async (_case, body, ids) => {
    let query = '';
    server.use(
      http.get(`${api}/turnos`, ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json(body);
      }),
    );
    expect((await remote().listar()).map((t) => t.id)).toEqual(ids);
    // The exact text also fixes the order of the parameters.
    expect(query).toBe('?per_page=50&todos=1');
  });

  it('fails on an object where the list belongs', async () => {
    // An object under `data` is not treated as a list of one, nor as an empty list.
    server.use(http.get(`${api}/turnos`, () => HttpResponse.json({ data: { id: 1 } })));
    await expect(remote().listar()).rejects.toMatchObject({
      code: 'unknown_error',
      message: 'Respuesta inválida del servidor.',
    });
  });

  it('fails when one shift does not read', async () => {
    server.use(
      http.get(`${api}/turnos`, () => HttpResponse.json([turno, { id: 2, turno_cerrado: 1 }])),
    );
    await expect(remote().listar()).rejects.toBeInstanceOf(RegistroIlegible);
  });
});

describe('TurnosRemoteDataSource.totalesCorte', () => {
  // Both shapes must give the same result, so the totals may come wrapped or bare.
  it.each<[string, JsonBodyType]>([
    ['under data', { data: { importe_caja_inicial: 300 } }],
    ['as the body', { importe_caja_inicial: 300 }],
  ])('reads the totals %s', async (_case, body) => {
    server.use(http.get(`${api}/turnos/7/totales-corte`, () => HttpResponse.json(body)));
    expect((await remote().totalesCorte(7)).importeCajaInicial).toBe(300);
  });

  it('fails with a format failure when the body is not an object', async () => {
    // A list is valid JSON but not an object, so it is refused before the totals reader sees it.
    server.use(http.get(`${api}/turnos/7/totales-corte`, () => HttpResponse.json([1])));
    const error = await remote()
      .totalesCorte(7)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RespuestaTurnoInvalida);
    expect((error as Error).message).toBe('Respuesta inválida en /turnos/{id}/totales-corte');
  });
});

describe('TurnosRemoteDataSource.ticketCortePdf', () => {
  it('gives the bytes as they came', async () => {
    // Compared byte for byte below, line breaks included: the content must not pass through text
    // decoding or trimming.
    const pdf = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');
    server.use(
      http.get(
        `${api}/tickets/turno/7`,
        () => new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf' } }),
      ),
    );
    expect(await remote().ticketCortePdf(7)).toEqual(pdf);
  });

  it('gives zero bytes for an empty answer', async () => {
    // An empty body with status 200 is a result, not an error, so a caller has to check the length
    // before using the ticket.
    server.use(http.get(`${api}/tickets/turno/7`, () => new HttpResponse(null, { status: 200 })));
    expect((await remote().ticketCortePdf(7)).byteLength).toBe(0);
  });
});
