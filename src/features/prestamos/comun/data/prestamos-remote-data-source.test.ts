/*
 * Runs the loans data source through a real signed-in client while MSW intercepts the network.
 * `serve` records each request and answers it, and the table `operaciones` states for each call
 * the request expected and the result read from the answer. The success test walks the whole
 * table; the failure and redirect tests take one case per operation from it. Other groups cover
 * answers of the wrong shape, writes whose success cannot be confirmed, and which hosts receive
 * the token. A handler must be set with `serve` before the call that needs it.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/errors/api-exception';
import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { MemoryKeyValueStore } from '../../../../services/storage/key-value-store';
import { PreferencesService } from '../../../../services/storage/preferences-service';
import { setUpCompanyApiServer } from '../../../../test/company-api-server';
import { signedInHttpClient } from '../../../../test/signed-in-http-client';
import { CobroPendiente } from './models/cobro-pendiente';
import { PersonaRef } from './models/persona-ref';
import { CondicionesPrestamo } from './models/prestamos-models';
import { PaginaPrestamos } from './pagina-prestamos';
import { PrestamosRemoteDataSource } from './prestamos-remote-data-source';

const server = setUpCompanyApiServer();
/**
 * Has to match `tenant_domain` in `remote`, since the client builds its addresses from the
 * preferences.
 */
const company = 'https://mi.empresa.mx';
const api = `${company}/api/prestamos/v1`;
/**
 * Another origin than the company's, used to see where the token goes.
 */
const storage = 'https://almacen.otro.mx';

/**
 * Builds a new data source with its own preferences at each call, so no test inherits state from
 * the client of another.
 */
const remote = () =>
  new PrestamosRemoteDataSource(
    signedInHttpClient({
      token: 'tok-rosa',
      preferences: new PreferencesService(
        new MemoryKeyValueStore({
          tenant_domain: 'mi.empresa.mx',
          tenant_servicio: 'prestamos',
          tenant_api: '/api/prestamos/v1',
        }),
      ),
    }),
  );

/**
 * What a test needs to know of one request, copied out while its body could still be read.
 */
interface Seen {
  method: string;
  url: URL;
  /**
   * Null when the header was not sent, which is what a foreign host must see.
   */
  authorization: string | null;
  /** The JSON body, as decoded (its key order kept). */
  body: unknown;
  /**
   * Set only for a multipart request, in which case `body` is undefined.
   */
  form: FormData | null;
}

/**
 * A request body can be read only once, so the content type decides between form and text before
 * anything is consumed.
 */
async function seenOf(request: Request): Promise<Seen> {
  // Compares the start only, because the header goes on with the boundary. Without the header the
  // result is undefined and the body is read as text.
  const multipart = request.headers.get('content-type')?.startsWith('multipart/form-data');
  const form = multipart ? await request.formData() : null;
  const text = form ? '' : await request.text();
  // An empty text stays undefined, as `JSON.parse('')` would throw on a GET.
  return {
    method: request.method,
    url: new URL(request.url),
    authorization: request.headers.get('authorization'),
    body: text ? JSON.parse(text) : undefined,
    form,
  };
}

/** Every request to the company and to the storage host is recorded and answered by `answer`. */
function serve(answer: (seen: Seen) => Response): Seen[] {
  // Returned at once and filled as requests arrive, so its length means something only after the
  // call has been awaited.
  const seen: Seen[] = [];
  server.use(
    http.all(new RegExp(`^(${company}|${storage})/`), async ({ request }) => {
      const one = await seenOf(request);
      // Recorded before the answer is built, so a request that ends in an error or a redirect is
      // counted too.
      seen.push(one);
      return answer(one);
    }),
  );
  return seen;
}

/**
 * Gives a function rather than a response: a response body is spent once read, and the same table
 * row serves several requests.
 */
const json = (body: JsonBodyType) => () => HttpResponse.json(body);

/**
 * The amount is text on purpose; it must come out as the number 60.
 */
const cuota = {
  id: 41,
  numero_cuota: 3,
  fecha_pago: '2025-03-05',
  total_xcobrar: '60.00',
  prestamo: { id: 9, folio: 'P-0009', forma_pago_texto: 'Semanal' },
  cliente: { id: 5, nombre: 'Ana López', grupo: { id: 2, nombre: 'Mercado' } },
};
/**
 * `ticket_url` is a path here, and the result keeps it as it came.
 */
const movimiento = { id: 301, tipo: 'pago', total_pago: '100.00', ticket_url: '/tickets/pago/301' };
/**
 * The two amounts differ so that the source shows: an `abono` takes its 150 from `importe_pago`,
 * while a `pago` takes its 100 from `total_pago`.
 */
const abonoRegistrado = { id: 302, tipo: 'abono', importe_pago: 150, total_pago: 100 };
const caja = { id: 4, folio: 'C-4', abierta: true, monto_inicial: '500' };
const prestamo = { id: 9, folio: 'P-0009', estatus: 'Vigente', cliente: { nombre: 'Ana López' } };
const cliente = { id: 5, nombre: 'Ana López', documentos: { ine_frontal: '/storage/5/ine.jpg' } };
const entrega = {
  id: 12,
  folio: 'E-12',
  total_entregado: 1150,
  cobratario: { id: 3, name: 'Rosa' },
};
/**
 * The default pages are 2 of 3 with 51 rows, numbers that cannot come from defaults or from
 * counting one row.
 */
const pagina = (data: unknown[], meta = { current_page: 2, last_page: 3, total: 51 }) => ({
  data,
  meta,
});
const porEntregar = { pagos: [{ folio: 'P-1', importe: 100 }], abonos: [], total: 100 };

/**
 * Half an hour before local midnight. The expected `2025-03-06T05:30:00Z` holds in a zone six
 * hours behind UTC: 23:30 plus 6 hours is 05:30 on the next day. Dates without a time must still
 * give the local day, the 5th.
 */
const momento = new Date(2025, 2, 5, 23, 30);
const uuid = '9b2f4a61-3c1e-4d8a-a7f0-5e6d2c1b0a99';
/**
 * `plazoEnDias` null and `garantia` empty must be left out of the body, while `otrosCargos` 0 must
 * be sent.
 */
const condiciones = new CondicionesPrestamo({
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
 * Shared by `simular` and `otorgar`, so the terms simulated and those granted are held to the same
 * body.
 */
const bodyDeCondiciones = {
  cliente_id: 5,
  monto_requerido: 1000,
  numero_cuotas: 2,
  tasa_interes: 5,
  forma_pago_texto: 'Quincenal',
  fecha_inicio: '2025-03-05',
  otros_cargos: 0,
  importe_moratoria_en_dias: 10,
};
/**
 * Carries both an amount and a reference whatever its `tipo`. The two sends then show what each
 * endpoint gets: the amount for an `abono`, the reference for a `pago`.
 */
const pendiente = (tipo: 'abono' | 'pago') =>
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
/**
 * Small enough for the upload test to compare its name, type and bytes in full.
 */
const foto = () => new File([new Uint8Array([255, 216, 255])], 'ine.jpg', { type: 'image/jpeg' });

/**
 * One row of the table: the call, the request it must produce and the result it must give. The
 * same rows feed the failure tests, which use only `op`, `call` and sometimes `answer`.
 */
interface Operacion {
  op: string;
  call: (remote: PrestamosRemoteDataSource) => Promise<unknown>;
  method: string;
  path: string;
  /** The query, in order. */
  query?: [string, string][];
  /** The JSON body, in key order. */
  body?: Record<string, unknown>;
  /**
   * A function, so each request gets a response whose body has not been read.
   */
  answer: () => Response;
  /** What the operation gives, as a subset of its members. */
  gives: unknown;
}

/**
 * An operation may have several rows. The first row of each is the one reused by the failure
 * tests, so a new variant belongs after it.
 */
const operaciones: Operacion[] = [
  {
    op: 'cobranzas',
    // The arguments come in another order than the query, so the order checked is the data
    // source's own. The search loses its outer spaces.
    call: (r) =>
      r.cobranzas({
        desde: new Date(2025, 2, 1),
        estado: 'todas',
        hasta: new Date(2025, 2, 5),
        perPage: 100,
        page: 2,
        search: '  Ana ',
        grupo: 'sin',
      }),
    method: 'GET',
    path: '/cobranzas',
    query: [
      ['page', '2'],
      ['per_page', '100'],
      ['estado', 'todas'],
      ['desde', '2025-03-01'],
      ['hasta', '2025-03-05'],
      ['search', 'Ana'],
      ['grupo', 'sin'],
    ],
    answer: json(pagina([cuota])),
    gives: { items: [{ id: 41, folio: 'P-0009', totalXcobrar: 60 }], currentPage: 2, lastPage: 3 },
  },
  {
    op: 'cobranzas',
    // Page 1 is the default, and a search of blanks sends no parameter. 23:59 on the 4th must stay
    // the 4th, which a conversion to UTC could move to the 5th. An answer without `meta` reads as
    // page 1 of 1.
    call: (r) =>
      r.cobranzas({
        desde: new Date(2000, 0, 1),
        estado: 'pendiente',
        hasta: new Date(2025, 2, 4, 23, 59),
        perPage: 25,
        search: '   ',
      }),
    method: 'GET',
    path: '/cobranzas',
    query: [
      ['page', '1'],
      ['per_page', '25'],
      ['estado', 'pendiente'],
      ['desde', '2000-01-01'],
      ['hasta', '2025-03-04'],
    ],
    answer: json({ data: [] }),
    gives: { items: [], currentPage: 1, lastPage: 1, total: 0 },
  },
  {
    op: 'liquidacion',
    // The total arrives as the text '70.00' and is read as 70.
    call: (r) => r.liquidacion(41),
    method: 'GET',
    path: '/cobranzas/41/liquidacion',
    answer: json({ data: { cuota, liquidacion: { total: '70.00' }, forma_pago_id: 1 } }),
    gives: { liquidacion: { total: 70 } },
  },
  {
    op: 'cobrar',
    // The collection's own moment and uuid travel with it, so a repeated send can be recognised as
    // the same collection.
    call: (r) =>
      r.cobrar(41, {
        clientUuid: uuid,
        cobradoEn: momento,
        comentarios: 'En su casa',
        formapagoId: 2,
        referencia: 'REF-7',
      }),
    method: 'POST',
    path: '/cobranzas/41/cobrar',
    body: {
      formapago_id: 2,
      referencia: 'REF-7',
      comentarios: 'En su casa',
      client_uuid: uuid,
      cobrado_en: '2025-03-06T05:30:00Z',
    },
    answer: json({ data: movimiento }),
    gives: { id: 301, importe: 100, esAbono: false, ticketUrl: '/tickets/pago/301' },
  },
  {
    op: 'cobrar',
    // Empty texts are left out of the body instead of being sent as ''. The answer is the bare
    // record, without `data` around it, and is read all the same.
    call: (r) =>
      r.cobrar(41, {
        clientUuid: uuid,
        cobradoEn: momento,
        comentarios: '',
        formapagoId: 2,
        referencia: '',
      }),
    method: 'POST',
    path: '/cobranzas/41/cobrar',
    body: { formapago_id: 2, client_uuid: uuid, cobrado_en: '2025-03-06T05:30:00Z' },
    answer: json(movimiento),
    gives: { id: 301 },
  },
  {
    op: 'abonar',
    // 150.5 is sent and 150 is read back: the result reports what the server registered, not what
    // was asked.
    call: (r) =>
      r.abonar(41, {
        clientUuid: uuid,
        cobradoEn: momento,
        comentarios: 'Abona el martes',
        formapagoId: 2,
        importe: 150.5,
      }),
    method: 'POST',
    path: '/cobranzas/41/abonar',
    body: {
      formapago_id: 2,
      importe_pago: 150.5,
      comentarios: 'Abona el martes',
      client_uuid: uuid,
      cobrado_en: '2025-03-06T05:30:00Z',
    },
    answer: json({ data: abonoRegistrado }),
    gives: { id: 302, importe: 150, esAbono: true },
  },
  {
    op: 'enviarPendiente',
    // The queued `tipo` picks the endpoint. An `abono` goes to `abonar` with its amount and drops
    // the reference it holds.
    call: (r) => r.enviarPendiente(pendiente('abono')),
    method: 'POST',
    path: '/cobranzas/41/abonar',
    body: {
      formapago_id: 1,
      importe_pago: 80,
      client_uuid: uuid,
      cobrado_en: '2025-03-06T05:30:00Z',
    },
    answer: json({ data: abonoRegistrado }),
    gives: { id: 302 },
  },
  {
    op: 'enviarPendiente',
    // A `pago` goes to `cobrar` with the reference and no amount, although the queued record has
    // 80.
    call: (r) => r.enviarPendiente(pendiente('pago')),
    method: 'POST',
    path: '/cobranzas/41/cobrar',
    body: {
      formapago_id: 1,
      referencia: 'R-9',
      client_uuid: uuid,
      cobrado_en: '2025-03-06T05:30:00Z',
    },
    answer: json({ data: movimiento }),
    gives: { id: 301 },
  },
  {
    op: 'porEntregar',
    call: (r) => r.porEntregar(),
    method: 'GET',
    path: '/cobranzas/por-entregar',
    answer: json({ data: porEntregar }),
    gives: { renglones: [{ folio: 'P-1', importe: 100 }], total: 100 },
  },
  {
    op: 'fijarUbicacionCliente',
    // The position goes out as the text it was given, and the call gives back only the link from
    // the answer.
    call: (r) => r.fijarUbicacionCliente(5, '20.967000,-89.620000'),
    method: 'PUT',
    path: '/cobranzas/clientes/5/ubicacion',
    body: { ubicacion: '20.967000,-89.620000' },
    answer: json({ data: { ubicacion_url: 'https://maps.example/?q=20.967,-89.62' } }),
    gives: 'https://maps.example/?q=20.967,-89.62',
  },
  {
    op: 'formasPago',
    // The text 'x' is skipped as no object. The method with only an id stays and does not count as
    // cash.
    call: (r) => r.formasPago(),
    method: 'GET',
    path: '/formas-pago',
    answer: json({ data: [{ id: 1, nombre: 'Efectivo', efectivo: true }, 'x', { id: 2 }] }),
    gives: [
      { id: 1, efectivo: true },
      { id: 2, efectivo: false },
    ],
  },
  {
    op: 'estadoCaja',
    // One answer brings the box together with the rules around it; the box may be null, as a later
    // test shows.
    call: (r) => r.estadoCaja(),
    method: 'GET',
    path: '/caja',
    answer: json({ data: { caja, requiere_caja: true, fondo_sugerido: 500, denominaciones: [] } }),
    gives: { caja: { id: 4, montoInicial: 500 }, requiereCaja: true, fondoSugerido: 500 },
  },
  {
    op: 'abrirCaja',
    // `monto_inicial` goes first although it is passed second.
    call: (r) => r.abrirCaja({ comentarios: 'Fondo del día', montoInicial: 500 }),
    method: 'POST',
    path: '/caja/abrir',
    body: { monto_inicial: 500, comentarios: 'Fondo del día' },
    answer: json({ data: caja }),
    gives: { id: 4, abierta: true },
  },
  {
    op: 'cerrarCaja',
    // The empty comment is dropped and the counts go under their own keys. The difference is
    // counted minus expected: 530 - 540 = -10.
    call: (r) => r.cerrarCaja({ comentarios: '', denominaciones: { b500: 1, m10: 3 } }),
    method: 'POST',
    path: '/caja/cerrar',
    body: { denominaciones: { b500: 1, m10: 3 } },
    answer: json({
      data: { ...caja, abierta: false, total_esperado: 540, total_contado: 530, diferencia: -10 },
    }),
    gives: { abierta: false, totalEsperado: 540, totalContado: 530, diferencia: -10 },
  },
  {
    op: 'cajas',
    // False becomes '0' and is sent; only null means no filter, as the bare list test below relies
    // on.
    call: (r) => r.cajas({ abierta: false, page: 2 }),
    method: 'GET',
    path: '/cajas',
    query: [
      ['page', '2'],
      ['per_page', '25'],
      ['filter[abierta]', '0'],
    ],
    answer: json(pagina([caja])),
    gives: { items: [{ id: 4 }], total: 51 },
  },
  {
    op: 'prestamos',
    // A list filter goes as `filter[estatus]`, whereas the dates keep plain names.
    call: (r) =>
      r.prestamos({
        desde: new Date(2025, 0, 1),
        estatus: 'Vigente',
        hasta: new Date(2025, 2, 31),
        page: 1,
        search: ' P-0009 ',
      }),
    method: 'GET',
    path: '/prestamos',
    query: [
      ['page', '1'],
      ['per_page', '25'],
      ['search', 'P-0009'],
      ['filter[estatus]', 'Vigente'],
      ['desde', '2025-01-01'],
      ['hasta', '2025-03-31'],
    ],
    answer: json(pagina([prestamo])),
    gives: { items: [{ id: 9, clienteNombre: 'Ana López' }] },
  },
  {
    op: 'prestamo',
    // The answer has no link to the schedule, so `cronogramaUrl` is built from the loan's id, 9.
    call: (r) => r.prestamo(9),
    method: 'GET',
    path: '/prestamos/9',
    answer: json({ data: { ...prestamo, cuotas: [{ id: 81 }] } }),
    gives: { id: 9, cuotas: [{ id: 81 }], cronogramaUrl: '/tickets/cronograma/9' },
  },
  {
    op: 'simular',
    // The answer's `numero_cuota` becomes `n`, and the total is lifted out of `totales`.
    call: (r) => r.simular(condiciones),
    method: 'POST',
    path: '/prestamos/simular',
    body: bodyDeCondiciones,
    answer: json({
      data: { cuotas: [{ numero_cuota: 1 }, { numero_cuota: 2 }], totales: { total: 1100 } },
    }),
    gives: { cuotas: [{ n: 1 }, { n: 2 }], total: 1100 },
  },
  {
    op: 'otorgar',
    // Same terms as the simulation, but posted to `/prestamos` itself, which creates the loan.
    call: (r) => r.otorgar(condiciones),
    method: 'POST',
    path: '/prestamos',
    body: bodyDeCondiciones,
    answer: json({ data: prestamo }),
    gives: { id: 9, estatus: 'Vigente' },
  },
  {
    op: 'cancelarPrestamo',
    // The reason is sent even when empty, unlike the optional comments of other writes.
    call: (r) => r.cancelarPrestamo(9, ''),
    method: 'POST',
    path: '/prestamos/9/cancelar',
    body: { motivo: '' },
    answer: json({ data: { ...prestamo, estatus: 'Cancelado', cancelado: true } }),
    gives: { id: 9, estatus: 'Cancelado', cancelado: true },
  },
  {
    op: 'clientes',
    // True goes as '1'. `sort` is added by the data source, as no argument asks for it.
    call: (r) =>
      r.clientes({
        activo: true,
        search: ' ana ',
        cobratarioId: 3,
        grupo: '2',
        page: 1,
        perPage: 30,
      }),
    method: 'GET',
    path: '/clientes',
    query: [
      ['page', '1'],
      ['per_page', '30'],
      ['sort', 'nombre'],
      ['search', 'ana'],
      ['filter[activo]', '1'],
      ['filter[cobratario_id]', '3'],
      ['filter[grupo_id]', '2'],
    ],
    answer: json(pagina([cliente])),
    gives: { items: [{ id: 5, nombre: 'Ana López' }] },
  },
  {
    op: 'clientes',
    // A null filter and an empty search add nothing, leaving the page, its size and the fixed
    // sort.
    call: (r) => r.clientes({ activo: null, search: '' }),
    method: 'GET',
    path: '/clientes',
    query: [
      ['page', '1'],
      ['per_page', '25'],
      ['sort', 'nombre'],
    ],
    answer: json(pagina([])),
    gives: { items: [] },
  },
  {
    op: 'cliente',
    call: (r) => r.cliente(5),
    method: 'GET',
    path: '/clientes/5',
    answer: json({ data: cliente }),
    gives: { id: 5, documentos: { ine_frontal: '/storage/5/ine.jpg' } },
  },
  {
    op: 'guardarCliente',
    // A null id makes it a POST that creates the client. The null `rfc` stays in the body, so a
    // field can be sent as emptied.
    call: (r) =>
      r.guardarCliente({ nombre: 'Ana López', rfc: null, cobratario_id: 3, activo: true }, null),
    method: 'POST',
    path: '/clientes',
    body: { nombre: 'Ana López', rfc: null, cobratario_id: 3, activo: true },
    answer: json({ data: cliente }),
    gives: { id: 5 },
  },
  {
    op: 'guardarCliente',
    // With an id it is a PUT to that client, and false is kept in the body.
    call: (r) => r.guardarCliente({ nombre: 'Ana López', activo: false }, 5),
    method: 'PUT',
    path: '/clientes/5',
    body: { nombre: 'Ana López', activo: false },
    answer: json({ data: { ...cliente, activo: false } }),
    gives: { id: 5, activo: false },
  },
  {
    op: 'subirDocumento',
    // Has no `body`, as the upload is multipart; a test of its own checks the part.
    call: (r) => r.subirDocumento(5, 'ine_frontal', foto()),
    method: 'POST',
    path: '/clientes/5/documentos/ine_frontal',
    answer: json({ data: cliente }),
    gives: { id: 5, documentos: { ine_frontal: '/storage/5/ine.jpg' } },
  },
  {
    op: 'gruposClientes',
    // An entry without an id and one that is no object are both dropped, since neither could be
    // chosen as a group.
    call: (r) => r.gruposClientes(),
    method: 'GET',
    path: '/grupos-clientes',
    answer: json({ data: [{ id: 2, nombre: 'Mercado' }, { nombre: 'Sin id' }, 4] }),
    gives: [new PersonaRef(2, 'Mercado')],
  },
  {
    op: 'crearGrupoCliente',
    // A created group must come back with an id; the answers that lack one are tested below.
    call: (r) => r.crearGrupoCliente({ descripcion: 'Puestos del mercado', nombre: 'Mercado' }),
    method: 'POST',
    path: '/grupos-clientes',
    body: { nombre: 'Mercado', descripcion: 'Puestos del mercado' },
    answer: json({ data: { id: 2, nombre: 'Mercado' } }),
    gives: new PersonaRef(2, 'Mercado'),
  },
  {
    op: 'cobratarios',
    // The answer is a bare list and its people carry `name` instead of `nombre`; both forms are
    // read.
    call: (r) => r.cobratarios(),
    method: 'GET',
    path: '/cobratarios',
    answer: json([{ id: 3, name: 'Rosa Cobradora' }]),
    gives: [new PersonaRef(3, 'Rosa Cobradora')],
  },
  {
    op: 'entregas',
    // Dates go by day, and the collector goes inside `filter[...]`.
    call: (r) =>
      r.entregas({
        cobratarioId: 3,
        desde: new Date(2025, 2, 1),
        hasta: new Date(2025, 2, 5),
        page: 1,
      }),
    method: 'GET',
    path: '/entregas',
    query: [
      ['page', '1'],
      ['per_page', '25'],
      ['filter[cobratario_id]', '3'],
      ['desde', '2025-03-01'],
      ['hasta', '2025-03-05'],
    ],
    answer: json(pagina([entrega])),
    gives: { items: [{ id: 12, cobratario: { id: 3 } }] },
  },
  {
    op: 'pendienteDe',
    // Here the collector is a plain `cobratario_id`, not a `filter[...]` as in the list of
    // deliveries.
    call: (r) => r.pendienteDe(3),
    method: 'GET',
    path: '/entregas/pendiente',
    query: [['cobratario_id', '3']],
    answer: json({ data: porEntregar }),
    gives: { total: 100 },
  },
  {
    op: 'registrarEntrega',
    // An empty comment is left out, as in closing the box.
    call: (r) => r.registrarEntrega({ cobratarioId: 3, comentarios: '', totalEntregado: 1150 }),
    method: 'POST',
    path: '/entregas',
    body: { cobratario_id: 3, total_entregado: 1150 },
    answer: json({ data: entrega }),
    gives: { id: 12, totalEntregado: 1150 },
  },
  {
    op: 'estadosDeCuenta',
    // 'sin' is passed through as a filter value in place of an id, and false still sends '0'. The
    // page's `meta` must keep `totales`, the sums for the whole list, since the single row only
    // knows its own 550.
    call: (r) =>
      r.estadosDeCuenta({
        activo: true,
        cobratario: 'sin',
        conSaldo: false,
        grupo: '2',
        page: 3,
        search: ' López',
        vencido: true,
      }),
    method: 'GET',
    path: '/estados-de-cuenta',
    query: [
      ['page', '3'],
      ['per_page', '25'],
      ['search', 'López'],
      ['filter[cobratario_id]', 'sin'],
      ['filter[grupo_id]', '2'],
      ['filter[activo]', '1'],
      ['filter[con_saldo]', '0'],
      ['filter[vencido]', '1'],
    ],
    answer: json({
      ...pagina([{ cliente: { id: 5, nombre: 'Ana' }, total_pendiente: 550 }]),
      meta: { current_page: 3, last_page: 3, total: 51, totales: { total_pendiente: 9000 } },
    }),
    gives: {
      items: [{ id: 5, totales: { totalPendiente: 550 } }],
      meta: { totales: { total_pendiente: 9000 } },
    },
  },
  {
    op: 'estadoDeCuenta',
    // The loans inside the statement are read as loan records, and the link is kept as a path.
    call: (r) => r.estadoDeCuenta(5),
    method: 'GET',
    path: '/estados-de-cuenta/5',
    answer: json({
      data: { cliente: { id: 5 }, prestamos: [prestamo], pdf_url: '/tickets/estado-cuenta/5' },
    }),
    gives: { cliente: { id: 5 }, prestamos: [{ id: 9 }], pdfUrl: '/tickets/estado-cuenta/5' },
  },
  {
    op: 'resumen',
    call: (r) => r.resumen(),
    method: 'GET',
    path: '/dashboard',
    answer: json({ data: { resumen: { cuotas_vencidas: 3 }, cobranza_por_mes: [{ mes: 'mar' }] } }),
    gives: { cuotasVencidas: 3, cobranzaPorMes: [{ mes: 'mar' }] },
  },
  {
    op: 'indicador',
    // `tipo` is part of the path, not of the query. This `meta` has no pages, so the page falls
    // back to 1 of 1 with its one row as the total, while `importe_total` is kept.
    call: (r) => r.indicador({ tipo: 'cuotas-vencidas', grupo: 'sin', page: 1, search: 'x ' }),
    method: 'GET',
    path: '/dashboard/indicadores/cuotas-vencidas',
    query: [
      ['page', '1'],
      ['per_page', '25'],
      ['search', 'x'],
      ['grupo', 'sin'],
    ],
    answer: json({ ...pagina([cuota]), meta: { importe_total: '60.00' } }),
    gives: {
      items: [{ id: 41 }],
      currentPage: 1,
      lastPage: 1,
      total: 1,
      meta: { importe_total: '60.00' },
    },
  },
  {
    op: 'seguimiento',
    // A null collector sends no parameter. The group goes as `grupo_id`, while `indicador` calls
    // it `grupo`.
    call: (r) =>
      r.seguimiento({
        cobratarioId: null,
        desde: new Date(2025, 2, 1),
        grupo: '2',
        hasta: new Date(2025, 2, 31),
      }),
    method: 'GET',
    path: '/seguimiento-pagos',
    query: [
      ['desde', '2025-03-01'],
      ['hasta', '2025-03-31'],
      ['grupo_id', '2'],
    ],
    answer: json({
      data: {
        pagos: [movimiento],
        abonos: [abonoRegistrado],
        totales: { pagos: 100, abonos: 150 },
      },
    }),
    gives: { pagos: [{ id: 301 }], abonos: [{ id: 302, importe: 150 }], totalAbonos: 150 },
  },
  {
    op: 'bytes',
    // Spread into a plain array so that the comparison is by value, byte for byte.
    call: async (r) => [...(await r.bytes('/tickets/pago/301'))],
    method: 'GET',
    path: '/tickets/pago/301',
    answer: () => HttpResponse.arrayBuffer(new Uint8Array([37, 80, 68, 70]).buffer),
    gives: [37, 80, 68, 70],
  },
];

/** One case of each operation, for the tables of failures. */
const unaPorOperacion = operaciones.filter(
  (operacion, i) => operaciones.findIndex(({ op }) => op === operacion.op) === i,
);
/**
 * These send a client_uuid. An unreadable success is expected to carry a null status here, in
 * contrast to the writes below.
 */
const escrituras = ['cobrar', 'abonar', 'enviarPendiente'];
/** Writes whose unreadable success carries its status: the save may have been made. */
const registradas = [
  'guardarCliente',
  'subirDocumento',
  'abrirCaja',
  'cerrarCaja',
  'registrarEntrega',
  'otorgar',
];

describe('PrestamosRemoteDataSource', () => {
  it.each(
    operaciones.map(
      (operacion) => [operacion.op, operacion.method, operacion.path, operacion] as const,
    ),
  )(
    '%s: %s %s sends its query and body in order and reads the answer',
    async (_op, method, path, operacion) => {
      // The handler goes in before the call, and the array it returns is read after it.
      const seen = serve(operacion.answer);
      const gives = await operacion.call(remote());

      // A second request would be a silent retry, which for a write could mean a second record.
      expect(seen).toHaveLength(1);
      const { method: sent, url, body, authorization } = seen[0] as Seen;
      expect([sent, `${url.origin}${url.pathname}`]).toEqual([method, api + path]);
      // Spreading the parameters gives name and value pairs in sending order. A row without
      // `query` demands that none was sent.
      expect([...url.searchParams]).toEqual(operacion.query ?? []);
      if (operacion.body) {
        // Compared as entries because `toEqual` on two objects ignores the order of their keys.
        expect(Object.entries(body as object)).toEqual(Object.entries(operacion.body));
      }
      expect(authorization).toBe('Bearer tok-rosa');
      // A subset match: a row names only the members it is about.
      expect(gives).toMatchObject(operacion.gives as object);
    },
  );

  it('sends the document as the multipart part "archivo"', async () => {
    const seen = serve(json({ data: cliente }));
    await remote().subirDocumento(5, 'ine_frontal', foto());
    // The part's name must be exactly this one; under another name `get` gives null and the next
    // check fails.
    const archivo = seen[0]?.form?.get('archivo');
    expect(archivo).toBeInstanceOf(File);
    const file = archivo as File;
    expect([file.name, file.type, [...new Uint8Array(await file.arrayBuffer())]]).toEqual([
      'ine.jpg',
      'image/jpeg',
      [255, 216, 255],
    ]);
  });

  it('gives every list page the meta it came with, or page 1 of 1 (a bare list of all boxes)', async () => {
    serve(
      json({ data: [cuota, 7, cuota], meta: { current_page: '2', last_page: '5', total: 'x' } }),
    );
    const conMeta = await remote().indicador({
      tipo: 'cartera-por-cobrar',
      grupo: null,
      page: 2,
      search: '',
    });
    expect(conMeta).toBeInstanceOf(PaginaPrestamos);
    // The pages arrive as text and are read as numbers. The 7 among the rows is skipped, which
    // leaves 2 items, and the total 'x' is no number, so it falls back to those 2. Page 2 of 5 has
    // more.
    expect([
      conMeta.items.length,
      conMeta.currentPage,
      conMeta.lastPage,
      conMeta.total,
      conMeta.hasMore,
    ]).toEqual([2, 2, 5, 2, true]);

    // Drops the first handler, so the second half is answered and recorded by its own.
    server.resetHandlers();
    const seen = serve(json([cuota]));
    const sinMeta = await remote().cajas({ abierta: null, page: 4 });
    expect(seen[0]?.url.search).toBe('?page=4&per_page=25');
    // Page 4 was asked for, yet a bare list counts as the whole list: page 1 of 1, one row, empty
    // `meta`.
    expect([sinMeta.currentPage, sinMeta.lastPage, sinMeta.total, sinMeta.meta]).toEqual([
      1,
      1,
      1,
      {},
    ]);
  });
});

describe('PrestamosRemoteDataSource on answers of another shape', () => {
  // Reads that tolerate a wrong shape: the result is an empty or zero value, not an error. That is
  // limited to containers and optional members; a record with a member of the wrong type fails, as
  // tested further down.
  it.each<[string, (r: PrestamosRemoteDataSource) => Promise<unknown>, JsonBodyType, unknown]>([
    [
      'estadoCaja with data null',
      (r) => r.estadoCaja(),
      { data: null },
      { caja: null, requiereCaja: false, fondoSugerido: 0, denominaciones: [] },
    ],
    ['resumen as a list', (r) => r.resumen(), [1, 2], { prestamosVigentes: 0, cobranzaPorMes: [] }],
    [
      'a page of an object',
      (r) => r.entregas({ cobratarioId: null, desde: null, hasta: null, page: 1 }),
      { data: { id: 1 } },
      { items: [], currentPage: 1, lastPage: 1, total: 0 },
    ],
    ['formasPago of an object', (r) => r.formasPago(), { data: { id: 1 } }, []],
    ['cobratarios of null', (r) => r.cobratarios(), { data: null }, []],
    [
      'fijarUbicacionCliente without a link',
      (r) => r.fijarUbicacionCliente(5, '1,2'),
      { data: { ubicacion: '1,2' } },
      null,
    ],
    [
      'fijarUbicacionCliente with a link that is no text',
      (r) => r.fijarUbicacionCliente(5, '1,2'),
      { ubicacion_url: 7 },
      null,
    ],
  ])('%s reads defaults', async (_case, call, body, expected) => {
    serve(json(body));
    expect(await call(remote())).toMatchObject(expected as object);
  });

  it('bytes of an empty answer are none', async () => {
    // An empty 200 is an accepted download, unlike the empty answer to a write.
    serve(() => new HttpResponse(null, { status: 200 }));
    expect((await remote().bytes('/tickets/cronograma/9')).length).toBe(0);
  });

  it.each<[string, JsonBodyType]>([
    ['an object without id', { data: { nombre: 'Mercado' } }],
    ['null', { data: null }],
  ])('crearGrupoCliente of %s fails: no group was made', async (_case, body) => {
    serve(json(body));
    // Compared strictly with an exception built without a status, so the error must not carry the
    // 200.
    await expect(
      remote().crearGrupoCliente({ descripcion: '', nombre: 'Mercado' }),
    ).rejects.toStrictEqual(
      new ApiException({ code: 'unknown_error', message: 'No se pudo crear el grupo.' }),
    );
  });

  // The last column is the path of the offending member within its record, for example
  // `usuario.name` inside the box. In `cobranzas` the first row is good and the second is not, and
  // the whole page fails.
  it.each<[string, (r: PrestamosRemoteDataSource) => Promise<unknown>, JsonBodyType, string]>([
    [
      'cobranzas',
      (r) => r.cobranzas({ desde: momento, estado: 'todas', hasta: momento, perPage: 100 }),
      { data: [cuota, { ...cuota, prestamo: { forma_pago_texto: 3 } }] },
      'prestamo.forma_pago_texto',
    ],
    ['liquidacion', (r) => r.liquidacion(41), { data: { liquidacion: { total: 70 } } }, 'cuota'],
    [
      'cobrar',
      (r) =>
        r.cobrar(41, {
          clientUuid: uuid,
          cobradoEn: momento,
          comentarios: '',
          formapagoId: 1,
          referencia: '',
        }),
      { data: { ...movimiento, forma_de_pago: 1 } },
      'forma_de_pago',
    ],
    [
      'estadoCaja',
      (r) => r.estadoCaja(),
      { data: { caja: { ...caja, usuario: { name: 3 } } } },
      'usuario.name',
    ],
    ['prestamo', (r) => r.prestamo(9), { data: { ...prestamo, garantia: ['auto'] } }, 'garantia'],
    [
      'cliente',
      (r) => r.cliente(5),
      { data: { ...cliente, documentos: { fotografia: 1 } } },
      'documentos.fotografia',
    ],
    ['estadoDeCuenta', (r) => r.estadoDeCuenta(5), { data: { pdf_url: 5 } }, 'pdf_url'],
    [
      'seguimiento',
      (r) => r.seguimiento({ cobratarioId: 3, desde: momento, grupo: null, hasta: momento }),
      { pagos: [{ ...movimiento, ticket_url: {} }] },
      'ticket_url',
    ],
  ])('%s fails with the unreadable member, never half a record', async (_op, call, body, key) => {
    serve(json(body));
    // One call is checked twice: both expectations wait on the same promise, so only one request
    // is made.
    const failure = call(remote());
    await expect(failure).rejects.toBeInstanceOf(RegistroIlegible);
    await expect(failure).rejects.toThrow(`"${key}" debe ser`);
  });
});

describe('PrestamosRemoteDataSource writes', () => {
  // Used for its code and message only; the status differs between the two groups of writes.
  const invalida = new ApiException({
    code: 'unknown_error',
    message: 'Respuesta inválida del servidor.',
  });

  // Nine writes times seven answers give 63 cases. The answers all have status 200 but lack a
  // record with a usable id: a page from some network's login, nothing at all, an id that is
  // absent, 0 or 'abc', a list, or null.
  it.each(
    unaPorOperacion
      .filter(({ op }) => escrituras.includes(op) || registradas.includes(op))
      .flatMap((operacion) =>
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
    '%s does not count on %s: it fails, with the 200 only where the save may be made',
    async (op, _answer, operacion, respond) => {
      const seen = serve(respond);
      const failure = operacion.call(remote());
      // Trusting the status alone would report a collection or a delivery as made when a captive
      // network answered. The 200 is handed on only for the writes in `registradas`, so a caller
      // can tell "perhaps saved" from a plain failure.
      await expect(failure).rejects.toMatchObject({
        code: invalida.code,
        message: invalida.message,
        status: registradas.includes(op) ? 200 : null,
      });
      // The write must not be repeated by itself after an unreadable success.
      expect(seen).toHaveLength(1);
    },
  );

  it.each([
    ['guardarCliente', (r: PrestamosRemoteDataSource) => r.guardarCliente({ nombre: 'Ana' }, 5)],
    ['subirDocumento', (r: PrestamosRemoteDataSource) => r.subirDocumento(5, 'fotografia', foto())],
  ])('%s of client 5 does not count on an answer about another client', async (_op, call) => {
    // The record is well formed and only its id, 6 instead of 5, gives it away. It still carries
    // the 200, as the save may have been made.
    serve(json({ data: { ...cliente, id: 6 } }));
    await expect(call(remote())).rejects.toMatchObject({ message: invalida.message, status: 200 });
  });
});

describe('PrestamosRemoteDataSource failures', () => {
  const campos = { importe_pago: ['El importe no puede ser mayor al saldo de la cuota.'] };
  // Each entry has a name, the response and the members the exception must show. The first proves
  // that field errors and `data` survive, the third that a body without JSON gets a code made from
  // its status, and the last that no answer at all means a null status.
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

  // Crosses one case of each operation with each failure, so an operation that handled errors its
  // own way would stand out.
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
      await expect(failure).rejects.toBeInstanceOf(ApiException);
      // A subset match, so members an entry does not name are left unchecked.
      await expect(failure).rejects.toMatchObject(expected);
      expect(seen).toHaveLength(1);
    },
  );
});

describe('PrestamosRemoteDataSource documents and the token', () => {
  // A path is resolved against the loans API and not against the domain root. A full URL is
  // fetched as given, query included, and its origin decides whether the token goes along.
  it.each([
    [
      'a path, to the loans API',
      '/tickets/corte-caja/4',
      `${api}/tickets/corte-caja/4`,
      'Bearer tok-rosa',
    ],
    [
      'a URL of the company',
      `${company}/storage/5/ine.jpg`,
      `${company}/storage/5/ine.jpg`,
      'Bearer tok-rosa',
    ],
    [
      'a URL of a storage host, without the token',
      `${storage}/5/ine.jpg?firma=abc`,
      `${storage}/5/ine.jpg?firma=abc`,
      null,
    ],
  ])('fetches %s', async (_case, url, asked, authorization) => {
    // Answers whichever host was asked, so the recorded address shows where the request really
    // went.
    const seen = serve(() => HttpResponse.arrayBuffer(new Uint8Array([1, 2]).buffer));
    expect([...(await remote().bytes(url))]).toEqual([1, 2]);
    expect([seen[0]?.url.href, seen[0]?.authorization]).toEqual([asked, authorization]);
  });

  it.each(unaPorOperacion.map((operacion) => [operacion.op, operacion] as const))(
    '%s refuses an answer redirected to another origin, which never sees the token',
    async (_op, operacion) => {
      // The company redirects and the storage host would answer with valid data. A client that
      // accepted the redirected answer would therefore succeed, and the expected rejection would
      // fail.
      const seen = serve(({ url }) =>
        url.origin === company
          ? new HttpResponse(null, { status: 302, headers: { Location: `${storage}/captura` } })
          : operacion.answer(),
      );
      await expect(operacion.call(remote())).rejects.toBeInstanceOf(ApiException);
      // Looks only at what reached the other host. A request there without the token is allowed,
      // and so is none at all.
      expect(
        seen.filter(({ url }) => url.origin === storage).map((s) => s.authorization),
      ).not.toContain('Bearer tok-rosa');
    },
  );
});
