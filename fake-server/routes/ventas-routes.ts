/*
 * Answers the sales log of the fake server: a filtered and paged list, the options for its
 * filters, one whole sale, and its cancellation. Every handler starts from ventasRegistradas, and
 * the list and the detail are two views of the same records. Cancelling writes into the record
 * itself and then returns its stock, so later reads show the new state. Its checks run in a fixed
 * order, and nothing is written until the last of them has passed.
 */
import { apiError } from '../api-error';
import { devolverExistencias } from '../devolver-existencias';
import { cfdiDeVenta, cfdiPublico } from '../facturas-state';
import { fechaMexico } from '../hora-mexico';
import { ventasRegistradas } from '../libro-turnos';
import { paginaDe } from '../pagina-fake';
import type { RegistroFake } from '../registro-fake';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { tiposDocumento } from '../sample-ventas';
import { sinClaves } from '../sin-claves';
import { plano } from '../texto-plano';
import { type DemoUser, fakeData } from '../state';
import { deNegocio, esObjeto, idDe, invalido, noEncontrado } from './negocio';

const ventaNoEncontrada = noEncontrado('Venta no encontrada.');

/**
 * Rounds to two decimals, so a float sum such as 0.1 + 0.2 comes out as 0.3.
 */
const centavos = (value: number) => Math.round(value * 100) / 100;

const soloDetalle = new Set(['detalles', 'pagos', 'cancelacion']);

/** A sale as a row of the list: the header, without lines and payments. */
const fila = (venta: RegistroFake) => sinClaves(venta, soloDetalle);

/** The whole sale, with its lines, payments, cancellation and current invoice. */
function detalle(venta: RegistroFake): Record<string, unknown> {
  // The copy is shallow: `detalles` and `pagos` are still the record's own arrays, so callers must
  // not change them.
  const cfdi = cfdiDeVenta(venta.id);
  return { ...venta, cfdi: cfdi ? cfdiPublico(cfdi) : null };
}

/** The filters of the sales log; an unreadable id filters nothing. */
function filtrar(ventas: readonly RegistroFake[], query: URLSearchParams): RegistroFake[] {
  // Any other value, or none, selects the sales that are not cancelled; one request cannot list
  // both kinds.
  const canceladas = query.get('estatus') === 'cancelada';
  const desde = query.get('fecha_inicial');
  const hasta = query.get('fecha_final');
  // Both sides go through `plano` and match by substring, so part of a folio is enough; blank text
  // filters nothing.
  const folio = plano(query.get('folio')?.trim() ?? '');
  // A null from idDe lets every sale through. Otherwise the match is strict, so a sale without a
  // client is dropped once `cliente_id` is given.
  const igual = (key: string, valor: unknown) => {
    const pedido = idDe(query, key);
    return pedido === null || valor === pedido;
  };
  // `credito` keeps sales with something left to collect, `pagado` the rest; any other value
  // filters nothing.
  const tipoPago = query.get('tipo_pago');
  return ventas.filter((venta) => {
    const dia = fechaMexico(new Date(String(venta.fechahora)));
    const credito = Number(venta.total_xcobrar) > 0;
    return (
      venta.cancelado === canceladas &&
      (desde === null || dia >= desde) &&
      (hasta === null || dia <= hasta) &&
      (folio === '' || plano(String(venta.folio)).includes(folio)) &&
      igual('tipo_documento_id', venta.tipo_documento_id) &&
      igual('user_id', venta.user_id) &&
      igual('cliente_id', (venta.cliente as RegistroFake | null)?.id) &&
      igual('turno_id', venta.turno_id) &&
      (tipoPago !== 'pagado' || !credito) &&
      (tipoPago !== 'credito' || credito)
    );
  });
}

/** Newest first, 25 a page; `meta.resumen` adds up every sale the filters match. */
function listar({ query }: FakeRequest): FakeResponse {
  // `filter` has built a new array, so reversing in place leaves the register's order alone.
  // Newest first relies on the register running from oldest to newest.
  const ventas = filtrar(ventasRegistradas(), query).reverse();
  // Adds up the filtered sales before they are cut into pages, and rounds once at the end so that
  // rounding errors do not pile up.
  const suma = (key: string) => centavos(ventas.reduce((total, v) => total + Number(v[key]), 0));
  const { data, meta } = paginaDe(ventas.map(fila), query);
  const resumen = {
    ventas: ventas.length,
    subtotal: suma('subtotal'),
    iva: suma('iva'),
    total: suma('total'),
  };
  return { status: 200, body: { data, meta: { ...meta, resumen } } };
}

/**
 * Compares ids as text, so a path value such as `04` or `abc` simply finds no sale.
 */
function ventaDe({ params }: FakeRequest): RegistroFake | undefined {
  return ventasRegistradas().find((venta) => String(venta.id) === params.id);
}

function opciones(): FakeResponse {
  // Collected from every registered sale, cancelled ones included; a user who has sold nothing is
  // not offered.
  const vendedores = new Set(ventasRegistradas().map((venta) => venta.user_id));
  const usuarios = fakeData()
    .usuarios.filter((u) => u.edition === 'tarvo' && vendedores.has(u.user.id))
    .map((u) => ({ id: u.user.id, name: u.user.name }));
  return { status: 200, body: { data: { tipos_documento: tiposDocumento, usuarios } } };
}

/**
 * Only an administrator cancels, against the shift open in their name; the inventory goes back
 * and the sale stays in the log as cancelled. A second cancellation is refused, not repeated.
 */
function cancelar(request: FakeRequest, user: DemoUser): FakeResponse {
  // Existence comes before the role, so a cashier gets 404 for an unknown sale and 403 for a real
  // one.
  const venta = ventaDe(request);
  if (!venta) return ventaNoEncontrada;
  if (user.user.is_super_admin !== true) {
    return apiError(403, 'Solo un administrador puede cancelar ventas.', 'forbidden');
  }
  // Checked ahead of the body, so repeating a cancellation gets this code whatever it sends, and
  // the stock cannot be returned twice.
  if (venta.cancelado === true) {
    return apiError(422, 'La venta ya está cancelada.', 'venta_cancelada');
  }
  // A body that is not an object counts as empty and ends in the `motivo` error instead of an
  // exception.
  const body = esObjeto(request.body) ? request.body : {};
  const errors: Record<string, string[]> = {};
  const motivo = typeof body.motivo === 'string' ? body.motivo.trim() : '';
  if (motivo === '') errors.motivo = ['El motivo es obligatorio.'];
  else if (motivo.length > 191) errors.motivo = ['El motivo admite hasta 191 caracteres.'];
  const observaciones = body.observaciones;
  if (observaciones !== undefined && observaciones !== null && typeof observaciones !== 'string') {
    errors.observaciones = ['Las observaciones deben ser texto.'];
  }
  if (Object.keys(errors).length > 0) return invalido(errors);
  // A shift closed, or not the user's open one, has its own code: the sale is not cancelled.
  const abierto = fakeData().turnos.find((t) => t.user_id === user.user.id && !t.turno_cerrado);
  // The type check also covers a user with no open shift: a missing `turno_id` would otherwise
  // equal the undefined id, and `abierto.id` below would throw.
  if (typeof body.turno_id !== 'number' || body.turno_id !== abierto?.id) {
    return apiError(422, 'El turno indicado no es el turno abierto del usuario.', 'turno_cerrado');
  }
  // Changes the registered sale in place, which is what moves it between the two lists.
  // Observations that are blank after trimming are stored as null.
  Object.assign(venta, {
    cancelado: true,
    estatus: 'cancelada',
    cancelacion: {
      id: venta.id,
      motivo_cancelacion: motivo,
      observaciones: typeof observaciones === 'string' ? observaciones.trim() || null : null,
      usuario: { id: user.user.id, name: user.user.name },
      fechahora_cancelacion: new Date().toISOString(),
      turno_id: abierto.id,
    },
  });
  devolverExistencias(venta);
  return { status: 200, body: { message: 'Venta cancelada.', data: detalle(venta) } };
}

/** The sales log of the business edition. */
export function ventasRoutes(router: Router): void {
  // `opciones` also fits the `:id` pattern and is therefore added before it; taken as an id it
  // would match no sale and answer 404.
  router
    .add('GET', '/api/v1/ventas', deNegocio(listar))
    .add('GET', '/api/v1/ventas/opciones', deNegocio(opciones))
    .add(
      'GET',
      '/api/v1/ventas/:id',
      deNegocio((request) => {
        const venta = ventaDe(request);
        return venta ? { status: 200, body: { data: detalle(venta) } } : ventaNoEncontrada;
      }),
    )
    .add('POST', '/api/v1/ventas/:id/cancelar', deNegocio(cancelar));
}
