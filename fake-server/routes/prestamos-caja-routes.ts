/*
 * Lets a signed-in loans user see, open, cut and list their own cash boxes. The boxes live in
 * `prestamosFake().cajas`, and one counts as open while its `corte` is null, so a cut is what
 * makes room for the next opening. Bodies are read through a `LectorCampos` that gathers errors by
 * field, and the handlers touch the stored boxes only once it holds none. Bill values and the
 * suggested fund are kept in cents and turned into pesos for the answer.
 */
import { apiError } from '../api-error';
import { LectorCampos } from '../campos-prestamos';
import { fechaCorta, hoyMexico } from '../calendario-mexico';
import { aCentavos, aPesos } from '../dinero-exacto';
import { cajaAbiertaDe, cajaJson, estaVencida } from '../prestamos-cajas';
import { denominaciones, totalDeConteo } from '../prestamos-denominaciones';
import { desgloseEnVivo } from '../prestamos-desglose';
import { apiPrestamos } from '../prestamos-enlaces';
import { type CajaFake, folioDe, siguienteId } from '../prestamos-registros';
import { prestamosFake, requiereCaja } from '../prestamos-state';
import { paginaDe } from '../pagina-fake';
import type { FakeResponse, Router } from '../router';
import { validationError } from './catalogo-acceso';
import { esObjeto } from './negocio';
import { cualquiera, dePrestamos, type PeticionPrestamos } from './prestamos-acceso';

/** The opening amount the box page proposes. */
const fondoSugerido = aCentavos(500);

/**
 * Inclusive limit for the pieces of one denomination: 99,999 passes and 100,000 is refused.
 */
const maximoDePiezas = 99_999;

const etiquetas = { monto_inicial: 'caja inicial' };

/** The user's cash-box status: the box not yet cut, and the bills and coins of its count. */
function estado({ usuario, enlaces }: PeticionPrestamos): FakeResponse {
  // A box left open from an earlier day is returned too, so the user can see which one has to be
  // cut.
  const caja = cajaAbiertaDe(usuario.user.id);
  return {
    status: 200,
    body: {
      data: {
        caja: caja ? cajaJson(caja, enlaces) : null,
        requiere_caja: requiereCaja(usuario),
        fondo_sugerido: aPesos(fondoSugerido),
        denominaciones: denominaciones.map((d) => ({ ...d, valor: aPesos(d.valor) })),
      },
    },
  };
}

/** Opens the day's box; one still open (of today, or expired) must be cut first. */
function abrir({ request, usuario, enlaces }: PeticionPrestamos): FakeResponse {
  // A body that is not an object is read as an empty one, so the request ends in field errors
  // instead of an exception.
  const lector = new LectorCampos(esObjeto(request.body) ? request.body : {}, etiquetas);
  const monto = lector.importe('monto_inicial', { minimo: 0 });
  const comentarios = lector.texto('comentarios', { maximo: 191 });
  // The body is judged before the open box is looked up: a bad amount gets its field error even
  // while another box is open.
  if (!lector.valido || monto === null) return validationError(lector.errores);
  const abierta = cajaAbiertaDe(usuario.user.id);
  // An expired box is also an open one, so this test must come first; after the general one,
  // `caja_vencida` would never be answered.
  if (abierta && estaVencida(abierta)) {
    return apiError(
      422,
      `Tu caja del ${fechaCorta(abierta.fecha)} sigue abierta. Haz el corte para abrir la de hoy.`,
      'caja_vencida',
    );
  }
  if (abierta) return apiError(422, `Ya tienes abierta la caja ${abierta.folio}.`, 'caja_abierta');
  const { cajas } = prestamosFake();
  const id = siguienteId(cajas);
  // `corte: null` is what marks the new box as open, for the history filter as well as for the
  // cut.
  const caja: CajaFake = {
    id,
    folio: folioDe('C', id),
    user_id: usuario.user.id,
    fecha: hoyMexico(),
    fechahora_apertura: new Date().toISOString(),
    monto_inicial: monto,
    comentarios,
    corte: null,
  };
  cajas.push(caja);
  return { status: 201, body: { message: 'Caja abierta.', data: cajaJson(caja, enlaces) } };
}

/** The count of the cut: whole pieces of the known bills and coins. */
function leerConteo(lector: LectorCampos): Record<string, number> | null {
  // A missing count is an error, but an empty object is accepted as a count of no pieces.
  const pedido = lector.cuerpo.denominaciones;
  if (!esObjeto(pedido)) {
    lector.falla('denominaciones', 'El conteo debe ser un objeto de denominaciones y piezas.');
    return null;
  }
  const claves = new Set(denominaciones.map((d) => d.clave));
  // Bad entries are left out and reported in `lector`, so the caller must check `lector.valido`
  // before using the result. The loop goes on after a fault, so one answer can name several
  // denominations.
  const conteo: Record<string, number> = {};
  for (const [clave, piezas] of Object.entries(pedido)) {
    // The path names the entry at fault, as in `denominaciones.b300` for an unknown bill.
    const campo = `denominaciones.${clave}`;
    if (!claves.has(clave)) lector.falla(campo, 'La denominación no existe.');
    else if (
      !Number.isInteger(piezas) ||
      (piezas as number) < 0 ||
      (piezas as number) > maximoDePiezas
    ) {
      lector.falla(
        campo,
        `Las piezas deben ser un número entero de 0 a ${String(maximoDePiezas)}.`,
      );
    } else conteo[clave] = piezas as number;
  }
  return conteo;
}

/** Cuts the open box: stores the count and the breakdown, and answers the difference. */
function cerrar({ request, usuario, enlaces }: PeticionPrestamos): FakeResponse {
  // Looked up before the body is read, so a user with no open box gets `caja_required` whatever
  // they send. An expired box can be cut here, which is the way out of `caja_vencida`.
  const caja = cajaAbiertaDe(usuario.user.id);
  if (!caja) return apiError(422, 'No tienes ninguna caja abierta.', 'caja_required');
  const lector = new LectorCampos(esObjeto(request.body) ? request.body : {});
  const conteo = leerConteo(lector);
  const comentarios = lector.texto('comentarios', { maximo: 191 });
  if (!lector.valido || conteo === null) return validationError(lector.errores);
  // This assignment closes the box. The breakdown is worked out first, while `corte` is still
  // null, and stored beside the count, so the cut keeps the figures of its moment. With 890.00
  // expected and 889.50 counted, the answer shows a difference of -0.50.
  caja.corte = {
    fechahora: new Date().toISOString(),
    conteo,
    comentarios,
    desglose: desgloseEnVivo(prestamosFake(), caja),
    total_contado: totalDeConteo(conteo),
  };
  return { status: 200, body: { message: 'Caja cortada.', data: cajaJson(caja, enlaces) } };
}

/** The user's boxes, newest first; `filter[abierta]` 1 or 0 keeps the open or the cut ones. */
function historial({ request, usuario, enlaces }: PeticionPrestamos): FakeResponse {
  const abierta = request.query.get('filter[abierta]');
  // Without the filter both kinds are kept. The value "1" keeps boxes with no cut, and any other
  // value, even an empty one, keeps the cut ones.
  const cajas = prestamosFake()
    .cajas.filter(
      (caja) =>
        caja.user_id === usuario.user.id &&
        (abierta === null || (abierta === '1') === (caja.corte === null)),
    )
    .toSorted((a, b) => b.id - a.id);
  const { data, meta } = paginaDe(cajas, request.query);
  return { status: 200, body: { data: data.map((caja) => cajaJson(caja, enlaces)), meta } };
}

/** The collector's cash box: its status, opening, cut and history. */
export function prestamosCajaRoutes(router: Router): void {
  const api = apiPrestamos;
  // The status is open to any loans user because it also tells those without box duty that they
  // need no box; the other routes require the `caja` permission.
  router
    .add('GET', `${api}/caja`, dePrestamos(cualquiera, estado))
    .add('POST', `${api}/caja/abrir`, dePrestamos(['caja'], abrir))
    .add('POST', `${api}/caja/cerrar`, dePrestamos(['caja'], cerrar))
    .add('GET', `${api}/cajas`, dePrestamos(['caja'], historial));
}
