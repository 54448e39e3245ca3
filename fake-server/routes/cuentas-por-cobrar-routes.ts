/*
 * Answers the receivables API from records held in memory. Reads turn a stored record into the
 * answer's shape each time, so the status and the paid part are worked out on the spot and never
 * stored in that form. A payment changes the stored record in place and adds itself to that
 * record's own payments, where the list, the detail and the ticket find it afterwards. Every route
 * passes the same module check, and the routes for one account look it up first and answer 404
 * before their handler runs.
 */
import { apiError } from '../api-error';
import { hoyMexico } from '../calendario-mexico';
import { catalogosFake } from '../catalogos-state';
import { cuentasPorCobrarFake, siguienteAbonoCxcId } from '../cuentas-por-cobrar-state';
import { leerFilasDeAbono } from '../filas-de-abono';
import { leerFiltrosDeCuentas, toleranciaDeSaldo } from '../filtros-de-cuentas';
import { r6 } from '../ordenes-compra-state';
import { paginaDe } from '../pagina-fake';
import { pdfDeTexto } from '../pdf-texto';
import type { RegistroFake } from '../registro-fake';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { type DemoUser, fakeData } from '../state';
import { nombreDe, renglonesTicketAbono } from '../ticket-abono-cxc';
import { sinTurnoDeHoy, turnoDeHoy } from '../turno-de-hoy';
import { conModulos, esObjeto, noEncontrado, respuestaPdf, textoODeNada } from './negocio';

const prefix = '/api/v1/cuentas-por-cobrar';
const ver = ['cuentas-por-cobrar.visor-cxc', 'cuentas-por-cobrar.visor-abonos'];
const cuentaNoEncontrada = noEncontrado('Cuenta por cobrar no encontrada.');

const abonoInvalido = (message: string) => apiError(422, message, 'abono_invalido');

/** The receivable as the server answers it: its sale's folio, the client nested, the paid part. */
function cuentaJson(cuenta: RegistroFake): RegistroFake {
  // The paid part below is the total less the balance, not a sum of the payments: 12480 with 5480
  // owed gives 7000. Whatever changes the balance must therefore record its payment too, or the
  // two will disagree.
  const importe = Number(cuenta.total);
  const saldo = Number(cuenta.saldo);
  // Half a cent or less counts as nothing owed, so a balance of 0.004 is pagada.
  const liquidada = saldo <= toleranciaDeSaldo;
  // The dates are compared as text, which orders them rightly only while both are written year
  // first with padded months and days. An account due today is not overdue yet, and a settled one
  // never is.
  const vencida = !liquidada && String(cuenta.fecha_vencimiento) < hoyMexico();
  const cliente = cuenta.cliente as RegistroFake | null;
  return {
    id: cuenta.id,
    folio: cuenta.venta_folio,
    venta: { id: cuenta.venta_id, folio: cuenta.venta_folio },
    pedido_id: cuenta.pedido_id,
    pedido_folio: cuenta.pedido_folio,
    cliente_id: cliente?.id ?? null,
    cliente,
    fechahora: cuenta.fecha,
    fecha_vencimiento: cuenta.fecha_vencimiento,
    importe_documento: importe,
    total_abonado: r6(importe - saldo),
    saldo_documento: saldo,
    estatus: liquidada ? 'pagada' : vencida ? 'vencida' : 'pendiente',
    vencida,
    factura_ppd: cuenta.factura_ppd ?? null,
  };
}

/** The payment as the server answers it; a payment of several types names them all. */
function abonoJson(abono: RegistroFake): RegistroFake {
  // Two card rows share one type and keep the stored object; cash plus card are two types and
  // become a text joined with " + ". The result is a copy, so the stored payment keeps the type of
  // its first row.
  const tipos = [...new Set((abono.pagos as RegistroFake[]).map((p) => p.tipo_pago_id))];
  return { ...abono, tipo_pago: tipos.length > 1 ? nombresDeTipos(tipos) : abono.tipo_pago };
}

/**
 * Keeps the order of the ids it is given. The ticket receives this function too, so it can name
 * types in the same way.
 */
const nombresDeTipos = (ids: readonly unknown[]) =>
  ids
    .map((id) => (catalogosFake().registros['tipos-pago'] ?? []).find((t) => t.id === id))
    .map((t) => nombreDe(t, 'Pago'))
    .join(' + ');

/** Soonest due first; the summary adds up every receivable the filters match. */
function listar({ query }: FakeRequest): FakeResponse {
  const filtro = leerFiltrosDeCuentas(query);
  // The reader gives either a test for one account or a finished refusal, which is passed on as it
  // is.
  if (typeof filtro !== 'function') return filtro;
  // Mapped before filtering because the filter and the sort read the answer's field names. The
  // mapping also makes a new array, so sorting does not reorder the stored accounts. Equal due
  // dates fall back to the id, which keeps pages stable.
  const cuentas = cuentasPorCobrarFake()
    .cuentas.map(cuentaJson)
    .filter((c) => filtro(Number(c.saldo_documento), c.fechahora))
    .sort(
      (a, b) =>
        String(a.fecha_vencimiento).localeCompare(String(b.fecha_vencimiento)) || a.id - b.id,
    );
  // Works on all matches, before paging, so the totals are the same on every page.
  const suma = (campo: string) => r6(cuentas.reduce((s, c) => s + Number(c[campo]), 0));
  const { data, meta } = paginaDe(cuentas, query, { porPagina: 25 });
  const resumen = {
    clientes: new Set(cuentas.map((c) => c.cliente_id)).size,
    cuentas: cuentas.length,
    importe: suma('importe_documento'),
    abonos: suma('total_abonado'),
    saldo: suma('saldo_documento'),
  };
  return { status: 200, body: { data, meta: { ...meta, resumen } } };
}

/**
 * Wraps a handler that needs an account. The id is compared as text because the route parameter is
 * text, and the handler gets the stored record itself, which is how a payment can change it.
 */
function conCuenta(
  answer: (cuenta: RegistroFake, request: FakeRequest, user: DemoUser) => FakeResponse,
) {
  return (request: FakeRequest, user: DemoUser) => {
    const cuenta = cuentasPorCobrarFake().cuentas.find((c) => String(c.id) === request.params.id);
    return cuenta ? answer(cuenta, request, user) : cuentaNoEncontrada;
  };
}

/**
 * Applies one payment of one or more rows on the user's open shift of today; up to half a cent
 * over the balance settles it. Nothing in the body tells a repeat from a second payment, so each
 * request is a new one.
 */
const abonar = conCuenta((cuenta, { body }, user) => {
  // Checked before the body, so without a shift even a malformed payment is answered with the
  // missing shift.
  const turno = turnoDeHoy(user);
  if (!turno) return sinTurnoDeHoy;
  // A body that is no object is read as one without fields, so the lines below need no check of
  // their own.
  const datos = esObjeto(body) ? body : {};
  // Gives the rows, or a text that says what is wrong with them.
  const filas = leerFilasDeAbono(datos.pagos);
  if (typeof filas === 'string') return abonoInvalido(filas);
  // Rounded to six decimals before any comparison, so 0.1 + 0.2 counts as 0.3.
  const total = r6(filas.reduce((s, f) => s + f.importe, 0));
  const saldo = Number(cuenta.saldo);
  if (saldo <= toleranciaDeSaldo) return abonoInvalido('La cuenta ya está liquidada.');
  if (total > saldo + toleranciaDeSaldo)
    return abonoInvalido('El abono supera el saldo pendiente.');
  // First change to the state: every refusal lies above, so a refused payment leaves the account
  // untouched. Paying 5480.004 on 5480 would give -0.004 and is held at 0, while the payment still
  // records 5480.004.
  cuenta.saldo = Math.max(0, r6(saldo - total));
  cuenta.pagada = Number(cuenta.saldo) <= toleranciaDeSaldo;
  // The type of the first row stands for the whole payment in the record; abonoJson replaces it
  // when the rows differ in type.
  const [primera] = filas;
  const abono: RegistroFake = {
    id: siguienteAbonoCxcId(),
    cuenta_por_cobrar_id: cuenta.id,
    importeabono: total,
    fechahora_abono: new Date().toISOString(),
    observaciones: textoODeNada(datos.observaciones),
    tipo_pago: primera
      ? { id: primera.tipo.id, nombre: primera.tipo.nombre, nombrecorto: primera.tipo.nombrecorto }
      : null,
    user: { id: user.user.id, name: String(user.user.name) },
    turno_id: turno.id,
    // Each row as paid: two card payments stay two rows, each with its authorisation.
    pagos: filas.map(({ tipo, importe, referencia }) => ({
      tipo_pago_id: tipo.id,
      importe,
      referencia: referencia === '' ? null : referencia,
    })),
    saldo_anterior: saldo,
    saldo_nuevo: cuenta.saldo,
  };
  // Added at the end, so the payments stay in the order they were made.
  (cuenta.abonos as RegistroFake[]).push(abono);
  return { status: 201, body: { message: 'Abono aplicado.', data: abonoJson(abono) } };
});

function ticket({ params }: FakeRequest): FakeResponse {
  // A ticket is asked for by the payment's id alone, so the accounts are searched for the one that
  // holds it. This relies on payment ids being unique across all accounts, since the first match
  // wins.
  const cuenta = cuentasPorCobrarFake().cuentas.find((c) =>
    (c.abonos as RegistroFake[]).some((a) => String(a.id) === params.id),
  );
  const abono = (cuenta?.abonos as RegistroFake[] | undefined)?.find(
    (a) => String(a.id) === params.id,
  );
  if (!cuenta || !abono) return noEncontrado('Abono no encontrado.');
  const empresa = String(fakeData().empresas.tarvo.nombre_empresa);
  return respuestaPdf(
    pdfDeTexto(renglonesTicketAbono(empresa, cuenta, abono, nombresDeTipos)),
    `abono-${String(abono.id)}`,
  );
}

/** Accounts receivable: the list, one account, its payments, a new payment and its ticket. */
export function cuentasPorCobrarRoutes(router: Router): void {
  // The :id of the ticket route is a payment's id, while in the other routes it is an account's.
  router
    .add('GET', prefix, conModulos(ver, listar))
    .add(
      'GET',
      `${prefix}/:id`,
      conModulos(
        ver,
        conCuenta((cuenta) => ({ status: 200, body: { data: cuentaJson(cuenta) } })),
      ),
    )
    .add(
      'GET',
      `${prefix}/:id/abonos`,
      conModulos(
        ver,
        conCuenta((cuenta) => ({
          status: 200,
          body: { data: (cuenta.abonos as RegistroFake[]).map(abonoJson) },
        })),
      ),
    )
    .add('POST', `${prefix}/:id/abonar`, conModulos(ver, abonar))
    .add('GET', '/api/v1/tickets/abono-cxc/:id', conModulos(ver, ticket));
}
