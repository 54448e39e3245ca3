/*
 * Serves the collector's route, the settlement of an instalment and the registration of payments
 * and partial payments. A collection passes through a fixed series of checks: repeated uuid,
 * instalment, body, loan, balance, box and amount. Only then does registrarCobro create the
 * movement, so a refusal leaves the state as it was. Balances and amounts are handled in cents,
 * and days are Mexican calendar days held as text. The handlers share the state from
 * prestamosFake, and dePrestamos gives them the signed-in user, on whom the route, the box and the
 * uuid lookup depend.
 */
import { apiError } from '../api-error';
import { LectorCampos } from '../campos-prestamos';
import { hoyMexico } from '../calendario-mexico';
import { fechaMexico } from '../hora-mexico';
import { aPesos } from '../dinero-exacto';
import { cajaParaMovimiento } from '../prestamos-cajas';
import { clienteDe, clienteDePrestamo, cuotaDe, prestamoDeCuota } from '../prestamos-cartera';
import { ubicacionDe } from '../prestamos-cliente-json';
import { claveUuid, registrarCobro } from '../prestamos-cobros';
import { cuotaCobranzaJson } from '../prestamos-cuota-json';
import { apiPrestamos } from '../prestamos-enlaces';
import { liquidacionJson, liquidar, saldoDeCuota } from '../prestamos-liquidacion';
import { movimientoJson } from '../prestamos-movimiento-json';
import { porEntregarJson } from '../prestamos-por-entregar';
import type { CuotaFake, FormaPagoFake } from '../prestamos-registros';
import { prestamosFake } from '../prestamos-state';
import { filtrarCuotas, paginaDeCuotas } from '../prestamos-listas';
import type { FakeResponse, Router } from '../router';
import { type DemoUser } from '../state';
import { validationError } from './catalogo-acceso';
import { esObjeto, noEncontrado } from './negocio';
import { cualquiera, dePrestamos, idDeRuta, type PeticionPrestamos } from './prestamos-acceso';

/** The route and the collections: for collectors, and from the home's indicator lists. */
const cobranza = ['cobranzas', 'dashboard'];

const cuotaNoEncontrada = noEncontrado('Cuota no encontrada.');

/**
 * Wording for the reader's messages, keyed by the members of the body.
 */
const etiquetas = {
  formapago_id: 'forma de pago',
  importe_pago: 'importe del abono',
  client_uuid: 'identificador del cobro',
  cobrado_en: 'momento del cobro',
};

/**
 * Checks the 8-4-4-4-12 shape in hexadecimal, in either case, without asking for a particular UUID
 * version.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The instalments a user collects: a collector's own clients; everyone's for anyone else. */
function cuotasDeLaRuta(usuario: DemoUser): CuotaFake[] {
  const datos = prestamosFake();
  // What limits the list is being among the collectors, not a permission: a user outside that list
  // gets the instalments of all clients.
  const esCobratario = datos.cobratarios.includes(usuario.user.id);
  return datos.cuotas.filter((cuota) => {
    const prestamo = prestamoDeCuota(cuota);
    // Cancelled loans leave the route for everyone, before the owner of the client is considered.
    if (prestamo.cancelacion) return false;
    return !esCobratario || clienteDePrestamo(prestamo).cobratario_id === usuario.user.id;
  });
}

/** The collection route: instalments due between two days, all of them or those unpaid. */
function ruta({ request, usuario }: PeticionPrestamos): FakeResponse {
  const { query } = request;
  // Read once, so the default dates and the lateness shown in the rows refer to the same day even
  // around midnight.
  const hoy = hoyMexico();
  // The query becomes a plain object so that it can be read with the same rules as a body. If a
  // key is repeated, the last value counts.
  const lector = new LectorCampos(Object.fromEntries(query));
  const estado = lector.texto('estado') ?? 'todas';
  if (estado !== 'todas' && estado !== 'pendiente') {
    lector.falla('estado', 'El estado debe ser "todas" o "pendiente".');
  }
  // Each end defaults to today by itself, so a request without dates gives today's route. A date
  // that is sent but malformed is an error and does not fall back.
  const desde = lector.fecha('desde', { requerido: false }) ?? hoy;
  const hasta = lector.fecha('hasta', { requerido: false }) ?? hoy;
  if (!lector.valido) return validationError(lector.errores);
  // Both ends are included. The dates are year-first text, so comparing them as text follows the
  // calendar. With "todas", settled instalments stay in; "pendiente" keeps those with a balance
  // above zero.
  const cuotas = filtrarCuotas(cuotasDeLaRuta(usuario), query).filter(
    (cuota) =>
      cuota.fecha_pago >= desde &&
      cuota.fecha_pago <= hasta &&
      (estado === 'todas' || saldoDeCuota(cuota) > 0),
  );
  return { status: 200, body: paginaDeCuotas(cuotas, query, hoy) };
}

function liquidacion({ request }: PeticionPrestamos): FakeResponse {
  const cuota = cuotaDe(idDeRuta(request) ?? 0);
  if (!cuota) return cuotaNoEncontrada;
  // The form to preselect on the screen; null when none is marked as the default.
  const predeterminada = prestamosFake().formasPago.find((forma) => forma.predeterminada);
  // The preview settles as of today, whereas registering settles as of cobrado_en, so the late
  // charge can differ between the two.
  const hoy = hoyMexico();
  return {
    status: 200,
    body: {
      data: {
        cuota: cuotaCobranzaJson(cuota, hoy),
        liquidacion: liquidacionJson(liquidar(cuota, prestamoDeCuota(cuota).moratoria_x_dia, hoy)),
        forma_pago_id: predeterminada?.id ?? null,
      },
    },
  };
}

/**
 * Turns cents into text for messages: 15450 becomes $154.50.
 */
const dinero = (centavos: number) => `$${aPesos(centavos).toFixed(2)}`;

/**
 * A payment (`pago`) or a partial payment (`abono`) of an instalment. A `client_uuid` the user
 * already sent answers the movement it made and registers nothing, whatever the rest of the
 * body: a phone resends a collection whose answer it never heard. Both are settled as of
 * `cobrado_en`, the moment the collector took the money.
 */
const registrar =
  (tipo: 'pago' | 'abono') =>
  ({ request, usuario, enlaces }: PeticionPrestamos): FakeResponse => {
    const cuerpo = esObjeto(request.body) ? request.body : {};
    const datos = prestamosFake();
    // Read straight from the body, before any validation, because a repeat has to be answered even
    // if the rest of the body is no longer valid.
    const enviado = typeof cuerpo.client_uuid === 'string' ? cuerpo.client_uuid.trim() : '';
    // The key includes the user, so two users who send the same uuid do not get each other's
    // movement.
    const anterior = datos.porUuid.get(claveUuid(usuario.user.id, enviado));
    // Comes before the checks on instalment, balance and box. The first attempt may have settled
    // the instalment, so a resent payment would otherwise be refused as already paid.
    if (anterior) {
      return {
        status: 200,
        body: { message: 'Cobro ya registrado.', data: movimientoJson(anterior, enlaces) },
      };
    }
    const cuota = cuotaDe(idDeRuta(request) ?? 0);
    if (!cuota) return cuotaNoEncontrada;

    // Fixed once and given to the reader as the reference for cobrado_en, which may not be in the
    // future.
    const ahora = new Date();
    const lector = new LectorCampos(cuerpo, etiquetas);
    const forma = lector.id<FormaPagoFake>('formapago_id', datos.formasPago, {
      requerido: true,
      mensaje: 'La forma de pago seleccionada no es válida.',
    });
    // In cents. A full payment takes no amount from the body and uses 0 as a placeholder; a
    // partial one must be above zero.
    const importe = tipo === 'abono' ? lector.importe('importe_pago', { mayorQue: 0 }) : 0;
    // Only a full payment carries a reference; for a partial one, whatever was sent is ignored.
    const referencia = tipo === 'pago' ? lector.texto('referencia', { maximo: 180 }) : null;
    const comentarios = lector.texto('comentarios', { maximo: 180 });
    const clientUuid = lector.texto('client_uuid', { requerido: true });
    if (clientUuid !== null && !uuid.test(clientUuid)) {
      lector.falla('client_uuid', 'El identificador del cobro debe ser un UUID.');
    }
    const cobradoEn = lector.momento('cobrado_en', ahora);
    // The amount is compared with null because 0 is the normal value for a full payment, and a
    // plain falsy test would refuse them all. The other tests narrow the types for the call below.
    if (!lector.valido || !forma || importe === null || !clientUuid || !cobradoEn) {
      return validationError(lector.errores);
    }

    const prestamo = prestamoDeCuota(cuota);
    // From here on the body is valid and the state decides. Cancellation is tested before the
    // balance, so a cancelled loan gives its own code even if the instalment is also paid.
    if (prestamo.cancelacion) {
      return apiError(422, `El préstamo ${prestamo.folio} está cancelado.`, 'prestamo_cancelado');
    }
    const saldo = saldoDeCuota(cuota);
    if (saldo <= 0) return apiError(422, 'La cuota ya está pagada.', 'cuota_pagada');
    // The box is chosen for the Mexican day on which the money was taken, not for today. A
    // collection made yesterday fits a box of yesterday that is still open.
    const enCaja = cajaParaMovimiento(usuario, fechaMexico(cobradoEn));
    // Without a caja key, the result is itself the refusal to send. With the key, the box may
    // still be missing, for users who collect without one.
    if (!('caja' in enCaja)) return enCaja;
    // Waits until here because it needs the balance. A partial payment equal to the balance is
    // accepted; one cent more is a field error.
    if (tipo === 'abono' && importe > saldo) {
      return validationError({
        importe_pago: [`El abono no puede ser mayor que el saldo de la cuota (${dinero(saldo)}).`],
      });
    }
    // The one step that changes state. It gets the moment of collection, so late days and the
    // movement's date follow that and not the time of arrival.
    const movimiento = registrarCobro(datos, {
      tipo,
      cuota,
      importe,
      forma,
      referencia,
      comentarios,
      cobradoEn: cobradoEn.toISOString(),
      userId: usuario.user.id,
      cajaId: enCaja.caja?.id ?? null,
      clientUuid,
    });
    // 201 marks a new movement, against the 200 of a repeat; both carry the same JSON, so the
    // phone can treat them alike.
    return {
      status: 201,
      body: {
        message: tipo === 'pago' ? 'Cobro registrado.' : 'Abono registrado.',
        data: movimientoJson(movimiento, enlaces),
      },
    };
  };

/** Fixes a client's home at the collector's position. */
function fijarUbicacion({ request }: PeticionPrestamos): FakeResponse {
  const cliente = clienteDe(idDeRuta(request) ?? 0);
  if (!cliente) return noEncontrado('Cliente no encontrado.');
  const texto = esObjeto(request.body) ? request.body.ubicacion : undefined;
  // A value that is not text becomes null and ends in the same field error as a text that cannot
  // be read as coordinates.
  const ubicacion = typeof texto === 'string' ? ubicacionDe(texto) : null;
  if (typeof texto !== 'string' || !ubicacion) {
    return validationError({
      ubicacion: ['La ubicación debe ser latitud y longitud separadas por una coma.'],
    });
  }
  // Keeps the text as sent, without outer blanks, and changes only this member of the stored
  // client. The numbers and the link in the answer come from the parsed location.
  cliente.ubicacion = texto.trim();
  return {
    status: 200,
    body: {
      message: 'Ubicación guardada.',
      data: {
        id: cliente.id,
        ubicacion: cliente.ubicacion,
        latitud: ubicacion.latitud,
        longitud: ubicacion.longitud,
        ubicacion_url: ubicacion.url,
      },
    },
  };
}

/** The collection route, the settlement and registration of collections, and what they need. */
export function prestamosCobranzasRoutes(router: Router): void {
  // Payments and partial payments share one handler, built twice with a different type. The list
  // still to hand over and the payment methods are open to cualquiera, while the rest ask for the
  // permissions in cobranza.
  const api = apiPrestamos;
  router
    .add('GET', `${api}/cobranzas`, dePrestamos(cobranza, ruta))
    .add(
      'GET',
      `${api}/cobranzas/por-entregar`,
      dePrestamos(cualquiera, ({ usuario }) => ({
        status: 200,
        body: { data: porEntregarJson(usuario.user.id) },
      })),
    )
    .add('GET', `${api}/cobranzas/:id/liquidacion`, dePrestamos(cobranza, liquidacion))
    .add('POST', `${api}/cobranzas/:id/cobrar`, dePrestamos(cobranza, registrar('pago')))
    .add('POST', `${api}/cobranzas/:id/abonar`, dePrestamos(cobranza, registrar('abono')))
    .add('PUT', `${api}/cobranzas/clientes/:id/ubicacion`, dePrestamos(cobranza, fijarUbicacion))
    .add(
      'GET',
      `${api}/formas-pago`,
      dePrestamos(cualquiera, () => ({
        status: 200,
        body: { data: prestamosFake().formasPago },
      })),
    );
}
