/*
 * Registers the money that collectors hand over, shows what they still hold, and lists past
 * deliveries. A collection counts as delivered once its `entrega_id` is set, which `registrar`
 * does last, after every check has passed. Stored amounts are cents; `entregaJson` turns them into
 * pesos for both the list and the answer to a registration, so the two have the same shape.
 */
import { LectorCampos } from '../campos-prestamos';
import { aPesos, sumaCentavos } from '../dinero-exacto';
import { cajaAbiertaDe, cajaParaMovimiento } from '../prestamos-cajas';
import { apiPrestamos } from '../prestamos-enlaces';
import { enElRango } from '../prestamos-listas';
import { pendientesDeEntregar, porEntregarJson } from '../prestamos-por-entregar';
import { type EntregaFake, folioDe, siguienteId } from '../prestamos-registros';
import { personaDe, prestamosFake } from '../prestamos-state';
import type { EnlacesPrestamos } from '../prestamos-enlaces';
import { paginaDe } from '../pagina-fake';
import type { FakeResponse, Router } from '../router';
import { validationError } from './catalogo-acceso';
import { esObjeto, idDe } from './negocio';
import { deModulo, type PeticionPrestamos } from './prestamos-acceso';

const etiquetas = { cobratario_id: 'cobratario', total_entregado: 'total entregado' };

/**
 * The state keeps bare ids, while the field reader is given objects with an `id`; a user outside
 * this list is refused as a collector.
 */
const cobratarios = () => prestamosFake().cobratarios.map((id) => ({ id }));

/**
 * The difference is taken in cents before converting, so it carries no decimal rounding error. It
 * is negative when less was handed over than collected.
 */
export const entregaJson = (entrega: EntregaFake, enlaces: EnlacesPrestamos) => ({
  id: entrega.id,
  folio: entrega.folio,
  cobratario: personaDe(entrega.cobratario_id),
  recibio: personaDe(entrega.recibio_id),
  fechahora: entrega.fechahora,
  total_calculado: aPesos(entrega.total_calculado),
  total_entregado: aPesos(entrega.total_entregado),
  diferencia: aPesos(entrega.total_entregado - entrega.total_calculado),
  comentarios: entrega.comentarios,
  reporte_url: enlaces.api(`/tickets/entrega/${String(entrega.id)}`),
});

/** Newest first; by collector and by the day delivered. */
function listar({ request, enlaces }: PeticionPrestamos): FakeResponse {
  const { query } = request;
  const cobratario = idDe(query, 'filter[cobratario_id]');
  const desde = query.get('desde');
  const hasta = query.get('hasta');
  // Deliveries with the same instant are ordered by the higher id, which keeps the order of pages
  // stable.
  const entregas = prestamosFake()
    .entregas.filter(
      (entrega) =>
        (cobratario === null || entrega.cobratario_id === cobratario) &&
        enElRango(entrega.fechahora, desde, hasta),
    )
    .toSorted((a, b) => b.fechahora.localeCompare(a.fechahora) || b.id - a.id);
  const { data, meta } = paginaDe(entregas, query);
  return { status: 200, body: { data: data.map((e) => entregaJson(e, enlaces)), meta } };
}

function pendiente({ request }: PeticionPrestamos): FakeResponse {
  const lector = new LectorCampos(Object.fromEntries(request.query), etiquetas);
  const cobratario = lector.id('cobratario_id', cobratarios(), { requerido: true });
  if (!lector.valido || !cobratario) return validationError(lector.errores);
  return { status: 200, body: { data: porEntregarJson(cobratario.id) } };
}

/**
 * The user receives what a collector hands over: every collection of theirs not yet delivered
 * is linked to the delivery. The amount leaves the collector's open box and enters the
 * receiver's, who must have today's open when they work with one.
 */
function registrar({ request, usuario, enlaces }: PeticionPrestamos): FakeResponse {
  // A body that is not an object is read as an empty one, so it ends in the usual 422 for missing
  // fields.
  const lector = new LectorCampos(esObjeto(request.body) ? request.body : {}, etiquetas);
  const cobratario = lector.id('cobratario_id', cobratarios(), { requerido: true });
  const entregado = lector.importe('total_entregado', { minimo: 0 });
  const comentarios = lector.texto('comentarios', { maximo: 191 });
  // Read once and used for the check, the calculated total and the linking, so the total covers
  // exactly the collections that get linked.
  const pendientes = cobratario ? pendientesDeEntregar(cobratario.id) : [];
  // A collector's own delivery is ruled out first, so the field gets this message even when
  // nothing is pending.
  if (cobratario?.id === usuario.user.id) {
    lector.falla('cobratario_id', 'Tu propia entrega la registra quien la recibe.');
  } else if (cobratario && pendientes.length === 0) {
    lector.falla('cobratario_id', 'El cobratario no tiene cobranzas pendientes de entregar.');
  }
  // The amount is compared with null because 0 is a valid delivery, which a plain truthiness test
  // would refuse.
  if (!lector.valido || !cobratario || entregado === null) return validationError(lector.errores);
  // The box is checked after the fields and before anything is written, so a receiver without an
  // open one leaves the state unchanged. Without a `caja` key the result is itself the response to
  // return; a null `caja` lets the delivery go on with no receiving box.
  const enCaja = cajaParaMovimiento(usuario);
  if (!('caja' in enCaja)) return enCaja;
  const { entregas } = prestamosFake();
  const id = siguienteId(entregas);
  // Both box ids are fixed at this moment. The collector's is null when they have none open, which
  // does not prevent the delivery.
  const entrega: EntregaFake = {
    id,
    folio: folioDe('E', id),
    cobratario_id: cobratario.id,
    recibio_id: usuario.user.id,
    fechahora: new Date().toISOString(),
    total_calculado: sumaCentavos(pendientes.map((movimiento) => movimiento.importe)),
    total_entregado: entregado,
    comentarios,
    caja_entrega_id: cajaAbiertaDe(cobratario.id)?.id ?? null,
    caja_recibe_id: enCaja.caja?.id ?? null,
  };
  entregas.push(entrega);
  // Changes the stored movements themselves. All of them are linked even when the amount falls
  // short: with 507.50 pending and 500 received, nothing stays pending and the -7.50 lives only in
  // the delivery.
  for (const movimiento of pendientes) movimiento.entrega_id = id;
  return {
    status: 201,
    body: { message: 'Entrega registrada.', data: entregaJson(entrega, enlaces) },
  };
}

/** The deliveries of collected money to the office. */
export function prestamosEntregasRoutes(router: Router): void {
  const api = apiPrestamos;
  // The three routes share one permission, so whoever can see deliveries can also register them.
  const conPermiso = deModulo('entregas');
  router
    .add('GET', `${api}/entregas`, conPermiso(listar))
    .add('GET', `${api}/entregas/pendiente`, conPermiso(pendiente))
    .add('POST', `${api}/entregas`, conPermiso(registrar));
}
