/*
 * Holds the sample records, the recording server and the shared test tables for the clients of the
 * loans API. A client's test passes its operations to `describeApiPrestamos`, which registers the
 * cases: each one calls `serve` to set the answer, runs the operation on a new client, and
 * compares the result and the recorded requests. `serve` has to come before the call, since
 * requests are recorded only from then on.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/errors/api-exception';
import type { HttpClient } from '../../../core/network/http-client';
import { MemoryKeyValueStore } from '../../../test/memory-key-value-store';
import { PreferencesService } from '../../../services/storage/preferences-service';
import { setUpCompanyApiServer } from '../../../test/company-api-server';
import { signedInHttpClient } from '../../../test/signed-in-http-client';
import { CobroPendiente } from '../comun/data/models/cobro-pendiente';
import { CondicionesPrestamo } from '../comun/data/models/prestamos-models';

// The loans API's clients under one harness: every module's client is tried against the same
// tables (its requests in order, the answers it must not count on, the failures it maps, the
// redirects it refuses), and each module's test adds what is its own.

export const server = setUpCompanyApiServer();
export const company = 'https://mi.empresa.mx';
export const api = `${company}/api/prestamos/v1`;
/**
 * Another origin than the company's, used as the target of redirects.
 */
export const storage = 'https://almacen.otro.mx';

/** A client of the loans API signed in as Rosa, for the company of `company`. */
export const clienteHttp = () =>
  signedInHttpClient({
    token: 'tok-rosa',
    preferences: new PreferencesService(
      new MemoryKeyValueStore({
        tenant_domain: 'mi.empresa.mx',
        tenant_servicio: 'prestamos',
        tenant_api: '/api/prestamos/v1',
      }),
    ),
  });

interface Seen {
  method: string;
  url: URL;
  authorization: string | null;
  /** The JSON body, as decoded (its key order kept). */
  body: unknown;
  form: FormData | null;
}

/**
 * A request's body can be read only once, so the content type decides between form and text.
 * Without a body the text is empty and `body` stays undefined, since parsing an empty string would
 * throw.
 */
async function seenOf(request: Request): Promise<Seen> {
  const multipart = request.headers.get('content-type')?.startsWith('multipart/form-data');
  const form = multipart ? await request.formData() : null;
  const text = form ? '' : await request.text();
  return {
    method: request.method,
    url: new URL(request.url),
    authorization: request.headers.get('authorization'),
    body: text ? JSON.parse(text) : undefined,
    form,
  };
}

/** Every request to the company and to the storage host is recorded and answered by `answer`. */
export function serve(answer: (seen: Seen) => Response): Seen[] {
  // Returned while still empty; it fills as the requests arrive, so it is to be looked at after
  // the call.
  const seen: Seen[] = [];
  // One handler covers both hosts, so a request that follows a redirect is recorded as well.
  server.use(
    http.all(new RegExp(`^(${company}|${storage})/`), async ({ request }) => {
      const one = await seenOf(request);
      // Recorded before the answer is made, so a request that is then failed still counts.
      seen.push(one);
      return answer(one);
    }),
  );
  return seen;
}

/**
 * Gives a function, so that each request gets a response of its own: the body of one can be read
 * only once.
 */
export const json = (body: JsonBodyType) => () => HttpResponse.json(body);

export const cuota = {
  id: 41,
  numero_cuota: 3,
  fecha_pago: '2025-03-05',
  total_xcobrar: '60.00',
  prestamo: { id: 9, folio: 'P-0009', forma_pago_texto: 'Semanal' },
  cliente: { id: 5, nombre: 'Ana López', grupo: { id: 2, nombre: 'Mercado' } },
};
export const movimiento = {
  id: 301,
  tipo: 'pago',
  total_pago: '100.00',
  ticket_url: '/tickets/pago/301',
};
/**
 * The two amounts differ so that a test can tell which is read: an `abono` gives 150, its
 * `importe_pago`, and not 100.
 */
export const abonoRegistrado = { id: 302, tipo: 'abono', importe_pago: 150, total_pago: 100 };
export const caja = { id: 4, folio: 'C-4', abierta: true, monto_inicial: '500' };
export const prestamo = {
  id: 9,
  folio: 'P-0009',
  estatus: 'Vigente',
  cliente: { nombre: 'Ana López' },
};
export const cliente = {
  id: 5,
  nombre: 'Ana López',
  documentos: { ine_frontal: '/storage/5/ine.jpg' },
};
export const entrega = {
  id: 12,
  folio: 'E-12',
  total_entregado: 1150,
  cobratario: { id: 3, name: 'Rosa' },
};
/**
 * By default page 2 of 3, so that a page number taken for granted as 1 would show.
 */
export const pagina = (data: unknown[], meta = { current_page: 2, last_page: 3, total: 51 }) => ({
  data,
  meta,
});
export const porEntregar = { pagos: [{ folio: 'P-1', importe: 100 }], abonos: [], total: 100 };

/**
 * Late in the local day: at six hours behind UTC this is already 6 March in UTC, so a day taken
 * from the UTC date would come out wrong.
 */
export const momento = new Date(2025, 2, 5, 23, 30);
export const uuid = '9b2f4a61-3c1e-4d8a-a7f0-5e6d2c1b0a99';
export const condiciones = new CondicionesPrestamo({
  clienteId: 5,
  montoRequerido: 1000,
  numeroCuotas: 2,
  tasaInteres: 5,
  formaPagoTexto: 'Quincenal',
  plazoEnDias: null,
  fechaInicio: new Date(2025, 2, 5),
  otrosCargos: 0,
  importeMoratoriaEnDias: 10,
  garantia: '',
});
/**
 * The body that goes with `condiciones`: the null term in days and the empty guarantee have no
 * member, and the start date is the day alone.
 */
export const bodyDeCondiciones = {
  cliente_id: 5,
  monto_requerido: 1000,
  numero_cuotas: 2,
  tasa_interes: 5,
  forma_pago_texto: 'Quincenal',
  fecha_inicio: '2025-03-05',
  otros_cargos: 0,
  importe_moratoria_en_dias: 10,
};
export const pendiente = (tipo: 'abono' | 'pago') =>
  new CobroPendiente({
    client_uuid: uuid,
    user_id: 3,
    cuota_id: 41,
    tipo,
    formapago_id: 1,
    forma_pago: 'Efectivo',
    efectivo: true,
    importe: 80,
    cobrado_en: momento,
    referencia: 'R-9',
    comentarios: '',
    cliente: 'Ana López',
    folio: 'P-0009',
    numero_cuota: 3,
    error: null,
    error_code: null,
  });
export const foto = () =>
  new File([new Uint8Array([255, 216, 255])], 'ine.jpg', { type: 'image/jpeg' });

/** One request of a client of the loans API, with what it sends and what it gives. */
export interface Operacion<R> {
  /**
   * Several entries may share an `op`: all of them run in the table of successes, the first alone
   * in the others.
   */
  op: string;
  call: (remote: R) => Promise<unknown>;
  method: string;
  path: string;
  /** The query, in order. */
  query?: [string, string][];
  /** The JSON body, in key order. */
  body?: Record<string, unknown>;
  /**
   * A function and not a response, since the same entry is answered in more than one test.
   */
  answer: () => Response;
  /** What the operation gives, as a subset of its members. */
  gives: unknown;
}

/**
 * The tables every client of the loans API answers to, for `operaciones` of the client `crear`
 * makes. `escrituras` are its writes: a success counts only with the record made, and one that
 * cannot be read fails with its 200, since the save may have been made.
 */
export function describeApiPrestamos<R>(
  nombre: string,
  crear: (http: HttpClient) => R,
  operaciones: readonly Operacion<R>[],
  escrituras: readonly string[] = [],
): void {
  // A new client for each call, with stored preferences of its own.
  const remote = () => crear(clienteHttp());
  /** One case of each operation, for the tables of failures. */
  const unaPorOperacion = operaciones.filter(
    (operacion, i) => operaciones.findIndex(({ op }) => op === operacion.op) === i,
  );

  describe(nombre, () => {
    it.each(
      operaciones.map(
        (operacion) => [operacion.op, operacion.method, operacion.path, operacion] as const,
      ),
    )(
      '%s: %s %s sends its query and body in order and reads the answer',
      async (_op, method, path, operacion) => {
        const seen = serve(operacion.answer);
        const gives = await operacion.call(remote());

        expect(seen).toHaveLength(1);
        const { method: sent, url, body, authorization } = seen[0] as Seen;
        expect([sent, `${url.origin}${url.pathname}`]).toEqual([method, api + path]);
        // Compared as a list of pairs, so order and repeated names count; an entry without `query`
        // expects none to be sent.
        expect([...url.searchParams]).toEqual(operacion.query ?? []);
        // Lists of entries keep the key order, which `toEqual` on two objects would ignore. An
        // operation without `body` leaves this unchecked.
        if (operacion.body) {
          expect(Object.entries(body as object)).toEqual(Object.entries(operacion.body));
        }
        expect(authorization).toBe('Bearer tok-rosa');
        expect(gives).toMatchObject(operacion.gives as object);
      },
    );
  });

  const deEscritura = unaPorOperacion.filter(({ op }) => escrituras.includes(op));
  // A suite without tests fails in Vitest, so a client with no writes gets none.
  if (deEscritura.length > 0) {
    describe(`${nombre} writes`, () => {
      const invalida = new ApiException({
        code: 'unknown_error',
        message: 'Respuesta inválida del servidor.',
      });

      // Each write is tried with each of the seven answers, so two writes make 14 cases. All
      // arrive with status 200, but none is a single record with a usable id.
      it.each(
        deEscritura.flatMap((operacion) =>
          (
            [
              ['a 200 HTML page', () => HttpResponse.html('<html>Inicia sesión en la red</html>')],
              ['a 200 empty body', () => new HttpResponse(null, { status: 200 })],
              ['a JSON object without id', json({ data: { total_pago: 100 } })],
              ['a record with id 0', json({ data: { ...movimiento, ...cliente, id: 0 } })],
              ['a record with id "abc"', json({ id: 'abc' })],
              ['a JSON list', json([movimiento])],
              ['data null', json({ data: null })],
            ] as const
          ).map(([answer, respond]) => [operacion.op, answer, operacion, respond] as const),
        ),
      )(
        '%s does not count on %s: it fails with the 200, as the save may be made',
        async (_op, _answer, operacion, respond) => {
          const seen = serve(respond);
          const failure = operacion.call(remote());
          // The status stays at 200, which tells this from a refusal: the server did answer, and
          // the record may exist.
          await expect(failure).rejects.toMatchObject({
            code: invalida.code,
            message: invalida.message,
            status: 200,
          });
          // A second request could save the record twice.
          expect(seen).toHaveLength(1);
        },
      );
    });
  }

  describe(`${nombre} failures`, () => {
    const campos = { importe_pago: ['El importe no puede ser mayor al saldo de la cuota.'] };
    // Name of the failure, the answer that causes it, and the members expected on the exception.
    // Where the answer brings no code, one is still expected: a plain-text 500 gives `http_500`,
    // and a dropped connection gives `network_error` with a null status.
    const fallas: [string, (seen: Seen) => Response, Partial<ApiException>][] = [
      [
        '422 with field errors',
        () =>
          HttpResponse.json(
            {
              code: 'validation_error',
              message: 'Los datos no son válidos.',
              errors: campos,
              data: { saldo: 60 },
            },
            { status: 422 },
          ),
        {
          code: 'validation_error',
          message: 'Los datos no son válidos.',
          status: 422,
          errors: campos,
          data: { saldo: 60 },
        },
      ],
      [
        '409 caja_vencida',
        () =>
          HttpResponse.json(
            { code: 'caja_vencida', message: 'Corta la caja de ayer.' },
            { status: 409 },
          ),
        { code: 'caja_vencida', message: 'Corta la caja de ayer.', status: 409 },
      ],
      [
        '500 without a JSON body',
        () => HttpResponse.text('Server Error', { status: 500 }),
        { code: 'http_500', message: 'Error inesperado del servidor', status: 500 },
      ],
      [
        'a dropped connection',
        () => HttpResponse.error(),
        {
          code: 'network_error',
          message: 'No se pudo conectar al servidor. Revisa tu conexión o el dominio configurado.',
          status: null,
        },
      ],
    ];

    // Every operation meets each of the four failures: three operations make 12 cases.
    it.each(
      unaPorOperacion.flatMap((operacion) =>
        fallas.map(
          ([falla, respond, expected]) =>
            [operacion.op, falla, operacion, respond, expected] as const,
        ),
      ),
    )(
      '%s fails on %s with its ApiException, asking once',
      async (_op, _falla, operacion, respond, expected) => {
        const seen = serve(respond);
        const failure = operacion.call(remote());
        // Both checks await the same promise, so the operation runs once and the count below stays
        // at one.
        await expect(failure).rejects.toBeInstanceOf(ApiException);
        await expect(failure).rejects.toMatchObject(expected);
        expect(seen).toHaveLength(1);
      },
    );
  });

  describe(`${nombre} and other origins`, () => {
    it.each(unaPorOperacion.map((operacion) => [operacion.op, operacion] as const))(
      '%s refuses an answer redirected to another origin, which never sees the token',
      async (_op, operacion) => {
        // The storage host gives the operation's good answer, so a client that followed the
        // redirect and read it would resolve and fail the test.
        const seen = serve(({ url }) =>
          url.origin === company
            ? new HttpResponse(null, { status: 302, headers: { Location: `${storage}/captura` } })
            : operacion.answer(),
        );
        await expect(operacion.call(remote())).rejects.toBeInstanceOf(ApiException);
        // Holds both when the storage host is not reached at all and when it is asked without the
        // token.
        expect(
          seen.filter(({ url }) => url.origin === storage).map((s) => s.authorization),
        ).not.toContain('Bearer tok-rosa');
      },
    );
  });
}
