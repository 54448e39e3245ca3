/*
 * Lists, shows, simulates, grants and cancels loans for users with the `prestamos` permission.
 * Simulation and grant read their body through the same `leerCondiciones`, which yields either
 * errors or conditions, and only the grant goes on to store a loan. Cancelling keeps the loan and
 * marks it with `cancelacion`. Answers about a stored loan are shaped by `prestamoJson`, with the
 * instalments left out of the list.
 */
import { apiError } from '../api-error';
import { LectorCampos } from '../campos-prestamos';
import { cajaParaMovimiento } from '../prestamos-cajas';
import { clienteDePrestamo, estatusDe, prestamoDe } from '../prestamos-cartera';
import { leerCondiciones } from '../prestamos-condiciones';
import { simulacionJson } from '../prestamos-cronograma';
import { apiPrestamos } from '../prestamos-enlaces';
import { otorgarPrestamo } from '../prestamos-otorgamiento';
import { prestamoJson } from '../prestamos-prestamo-json';
import { busquedaDe, enElRango } from '../prestamos-listas';
import { prestamosFake } from '../prestamos-state';
import { paginaDe } from '../pagina-fake';
import type { FakeResponse, Router } from '../router';
import { plano } from '../texto-plano';
import { validationError } from './catalogo-acceso';
import { esObjeto, noEncontrado } from './negocio';
import { deModulo, idDeRuta, type PeticionPrestamos } from './prestamos-acceso';

const prestamoNoEncontrado = noEncontrado('Préstamo no encontrado.');

/**
 * Anything but an object becomes an empty body, so the readers report missing fields instead of
 * failing on it.
 */
const cuerpoDe = (body: unknown): Record<string, unknown> => (esObjeto(body) ? body : {});

/** Newest first; by folio or client, status and the day granted. */
function listar({ request }: PeticionPrestamos): FakeResponse {
  const { query } = request;
  const busqueda = busquedaDe(query);
  const estatus = query.get('filter[estatus]');
  const desde = query.get('desde');
  const hasta = query.get('hasta');
  // The sort compares `fechahora` as text, which follows time for the ISO strings that `otorgar`
  // stores. The higher id goes first when two are equal.
  const prestamos = prestamosFake()
    .prestamos.filter((prestamo) => {
      // All the filters must hold together, while the search needs only the folio or the client's
      // name. The status is worked out by `estatusDe` and must match the query value exactly.
      return (
        (busqueda === '' ||
          plano(prestamo.folio).includes(busqueda) ||
          plano(clienteDePrestamo(prestamo).nombre).includes(busqueda)) &&
        (estatus === null || estatusDe(prestamo) === estatus) &&
        enElRango(prestamo.fechahora, desde, hasta)
      );
    })
    .toSorted((a, b) => b.fechahora.localeCompare(a.fechahora) || b.id - a.id);
  // Paging comes after filtering and sorting, so only the loans of the requested page are shaped.
  const { data, meta } = paginaDe(prestamos, query);
  return {
    status: 200,
    body: { data: data.map((prestamo) => prestamoJson(prestamo, { conCuotas: false })), meta },
  };
}

function detalle({ request }: PeticionPrestamos): FakeResponse {
  // An id that is not a whole number is looked up as 0, so it gets the same 404 as an unknown one
  // as long as no loan has that id.
  const prestamo = prestamoDe(idDeRuta(request) ?? 0);
  return prestamo
    ? { status: 200, body: { data: prestamoJson(prestamo, { conCuotas: true }) } }
    : prestamoNoEncontrado;
}

function simular({ request }: PeticionPrestamos): FakeResponse {
  // The client is optional here because nothing is stored: the conditions are enough to work out a
  // schedule.
  const leidas = leerCondiciones(cuerpoDe(request.body), { clienteRequerido: false });
  if ('errores' in leidas) return validationError(leidas.errores);
  return { status: 200, body: { data: simulacionJson(leidas.condiciones) } };
}

/** Grants the loan; its principal leaves the box of the user who grants it, when they hold one. */
function otorgar({ request, usuario }: PeticionPrestamos): FakeResponse {
  const leidas = leerCondiciones(cuerpoDe(request.body), { clienteRequerido: true });
  if ('errores' in leidas) return validationError(leidas.errores);
  // Settled before the loan is created, so a refusal leaves nothing behind. A result without a
  // `caja` key is itself the refusal to send. With the key, the value may still be null, and the
  // loan is then granted with no box attached.
  const enCaja = cajaParaMovimiento(usuario);
  if (!('caja' in enCaja)) return enCaja;
  const prestamo = otorgarPrestamo(prestamosFake(), {
    condiciones: leidas.condiciones,
    fechahora: new Date().toISOString(),
    userId: usuario.user.id,
    cajaId: enCaja.caja?.id ?? null,
  });
  return {
    status: 201,
    body: { message: 'Préstamo otorgado.', data: prestamoJson(prestamo, { conCuotas: true }) },
  };
}

/** Cancels a loan with its reason: the loan and its payments stop counting. */
function cancelar({ request, usuario }: PeticionPrestamos): FakeResponse {
  const prestamo = prestamoDe(idDeRuta(request) ?? 0);
  if (!prestamo) return prestamoNoEncontrado;
  const lector = new LectorCampos(cuerpoDe(request.body), { motivo: 'motivo de cancelación' });
  const motivo = lector.texto('motivo', { requerido: true, maximo: 180 });
  if (!lector.valido || motivo === null) return validationError(lector.errores);
  // Without this check a second cancellation would overwrite the date, reason and user of the
  // first.
  if (prestamo.cancelacion) {
    return apiError(422, `El préstamo ${prestamo.folio} ya está cancelado.`, 'prestamo_cancelado');
  }
  // This mark is the whole cancellation: the payments are not edited here. The sums drop them
  // because of it, as when cancelling P-0002 takes 390.00 off the collector's box.
  prestamo.cancelacion = { fechahora: new Date().toISOString(), motivo, user_id: usuario.user.id };
  return {
    status: 200,
    body: { message: 'Préstamo cancelado.', data: prestamoJson(prestamo, { conCuotas: true }) },
  };
}

/** The loans: list, detail, simulation, grant and cancellation. */
export function prestamosCarteraRoutes(router: Router): void {
  const api = apiPrestamos;
  const conPermiso = deModulo('prestamos');
  // `simular` cannot be mistaken for an `:id`, as the route with a bare id answers GET only.
  router
    .add('GET', `${api}/prestamos`, conPermiso(listar))
    .add('POST', `${api}/prestamos/simular`, conPermiso(simular))
    .add('POST', `${api}/prestamos`, conPermiso(otorgar))
    .add('GET', `${api}/prestamos/:id`, conPermiso(detalle))
    .add('POST', `${api}/prestamos/:id/cancelar`, conPermiso(cancelar));
}
