/*
 * Answers the payables API from records in memory: the list with its summary, the debt per
 * supplier, one account, its payments and a new payment. The payables belong to the purchases'
 * state, their payments sit in a separate map keyed by the payable's id, and cash paid out goes
 * into the book of the user's shift. A payment therefore writes to the first two and, when it has
 * cash, to the third as well. Lookups go through vigentes, which brings in the sample payables and
 * hides the cancelled ones.
 */
import { apiError } from '../api-error';
import { catalogosFake } from '../catalogos-state';
import { comprasFake } from '../compras-state';
import { conceptosCaja } from '../conceptos-caja';
import { cxpFake, siguienteAbonoId } from '../cxp-state';
import { leerFilasDeAbono } from '../filas-de-abono';
import { leerFiltrosDeCuentas, toleranciaDeSaldo } from '../filtros-de-cuentas';
import { fechaMexico } from '../hora-mexico';
import { libroDe } from '../libro-turnos';
import { sinTurnoDeHoy, turnoDeHoy } from '../turno-de-hoy';
import { paginaDe } from '../pagina-fake';
import type { RegistroFake } from '../registro-fake';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { documentoIngresoEgreso } from '../sample-ingresos-egresos';
import type { DemoUser } from '../state';
import { conModulos, esObjeto, idDe, noEncontrado } from './negocio';

const prefix = '/api/v1/cuentas-por-pagar';
const cuentaNoEncontrada = noEncontrado('Cuenta por pagar no encontrada.');
/**
 * One day in milliseconds, for adding credit days to an instant.
 */
const dia = 86_400_000;
const ver = ['cuentas-por-pagar.visor-cxp', 'cuentas-por-pagar.visor-abonos'];

/**
 * Takes away floating-point noise after adding or subtracting amounts: 0.1 + 0.2 becomes 0.3.
 */
const seisDecimales = (n: number) => Number(n.toFixed(6));

const proveedorDe = (id: unknown) =>
  (catalogosFake().registros.proveedores ?? []).find((p) => p.id === id);

/**
 * The first of the three names that is a text and not empty wins. A supplier that was not found
 * gets the general word, so callers may pass undefined.
 */
const nombreCorto = (p: RegistroFake | undefined) =>
  [p?.nombrecorto, p?.nombrecomercial, p?.nombre].find(
    (n): n is string => typeof n === 'string' && n !== '',
  ) ?? 'Proveedor';

/** The payable as the server answers it: its purchase's folio and dates, the supplier nested. */
function cuentaJson(cuenta: RegistroFake): RegistroFake {
  const compra = comprasFake().compras.find((c) => c.id === cuenta.compra_id);
  const proveedor = proveedorDe(cuenta.proveedor_id);
  // The purchase's own date goes first; the payable's date serves when no purchase is found.
  const fecha = String(compra?.fechahora ?? cuenta.fechadocumento);
  // A stored due date is used as it is. Otherwise the credit days are added to the document's
  // instant and the result is cut to its day in Mexico; with no credit days the account is due on
  // the day of the document.
  const vence =
    cuenta.fechavencimientodocumento ??
    fechaMexico(new Date(new Date(fecha).getTime() + Number(cuenta.dias_credito ?? 0) * dia));
  // The paid part is the amount less the balance, not a sum of the payments. The status, however,
  // is answered as stored, so a payment that settles the account has to update it.
  const importe = Number(cuenta.importe_documento);
  const saldo = Number(cuenta.saldo_documento);
  return {
    id: cuenta.id,
    compra_general_id: cuenta.compra_id,
    compra: compra ? { id: compra.id, folio: compra.folio } : null,
    folio: cuenta.folio ?? compra?.folio ?? '',
    proveedor_id: cuenta.proveedor_id,
    proveedor: proveedor
      ? {
          id: proveedor.id,
          nombre: proveedor.nombre,
          nombrecorto: nombreCorto(proveedor),
          rfc: proveedor.rfc,
        }
      : null,
    fechadocumento: fecha,
    fechavencimientodocumento: vence,
    importedocumento: importe,
    total_abonado: seisDecimales(importe - saldo),
    saldo_documento: saldo,
    estatus: cuenta.estatus,
  };
}

/** The payables that stand: a cancelled purchase owes nothing. */
function vigentes(): RegistroFake[] {
  // The older sample payables join the purchases' own at the first look.
  cxpFake();
  // The array is new but the records in it are the stored ones, which lets a payment change them
  // in place.
  return comprasFake().cuentasPorPagar.filter((c) => c.estatus !== 'cancelada');
}

/** Soonest due first; the summary adds up every payable the filters match. */
function listar({ query }: FakeRequest): FakeResponse {
  const filtro = leerFiltrosDeCuentas(query);
  // Anything but a function is a finished refusal for a bad filter.
  if (typeof filtro !== 'function') return filtro;
  // Null means that no supplier was asked for, and then the accounts of all suppliers pass.
  const proveedorId = idDe(query, 'proveedor_id');
  // Mapped first because the filter and the sort need the answer's fields, among them a due date
  // that may exist only after the mapping. Equal due dates are ordered by id.
  const cuentas = vigentes()
    .map(cuentaJson)
    .filter(
      (c) =>
        filtro(Number(c.saldo_documento), c.fechadocumento) &&
        (proveedorId === null || c.proveedor_id === proveedorId),
    )
    .sort(
      (a, b) =>
        String(a.fechavencimientodocumento).localeCompare(String(b.fechavencimientodocumento)) ||
        a.id - b.id,
    );
  // Adds up all matches before paging, so the summary does not change from page to page.
  const suma = (campo: string) => seisDecimales(cuentas.reduce((s, c) => s + Number(c[campo]), 0));
  const { data, meta } = paginaDe(cuentas, query, { porPagina: 25 });
  const resumen = {
    proveedores: new Set(cuentas.map((c) => c.proveedor_id)).size,
    cuentas: cuentas.length,
    importe: suma('importedocumento'),
    abonos: suma('total_abonado'),
    saldo: suma('saldo_documento'),
  };
  return { status: 200, body: { data, meta: { ...meta, resumen } } };
}

/** The suppliers with an open balance, largest first. */
function proveedores({ query }: FakeRequest): FakeResponse {
  const porProveedor = new Map<number, RegistroFake[]>();
  for (const cuenta of vigentes().map(cuentaJson)) {
    // The same half-cent line as in the payment: a supplier whose only balance is 0.004 does not
    // appear.
    if (Number(cuenta.saldo_documento) <= toleranciaDeSaldo) continue;
    const id = Number(cuenta.proveedor_id);
    porProveedor.set(id, [...(porProveedor.get(id) ?? []), cuenta]);
  }
  const filas = [...porProveedor].map(([id, cuentas]) => {
    // A supplier missing from the catalogue still gets a row, with a general name and null for the
    // rest, so its debt stays visible.
    const proveedor = proveedorDe(id);
    const suma = (campo: string) =>
      seisDecimales(cuentas.reduce((s, c) => s + Number(c[campo]), 0));
    return {
      id,
      proveedor_id: id,
      nombre: proveedor?.nombre ?? 'Proveedor',
      nombrecorto: proveedor ? nombreCorto(proveedor) : null,
      rfc: proveedor?.rfc ?? null,
      cuentas: cuentas.length,
      importe: suma('importedocumento'),
      abonos: suma('total_abonado'),
      saldo: suma('saldo_documento'),
    };
  });
  // Sorted before paging, so the largest debts come on the first page.
  filas.sort((a, b) => b.saldo - a.saldo);
  return { status: 200, body: paginaDe(filas, query, { porPagina: 100 }) };
}

/**
 * Searches only the payables that stand, so a cancelled one answers 404 for its detail, its
 * payments and any attempt to pay it.
 */
const cuentaDe = ({ params }: FakeRequest) => vigentes().find((c) => String(c.id) === params.id);

const abonoInvalido = (message: string) => apiError(422, message, 'abono_invalido');

/**
 * Applies one payment on the user's open shift of today: the balance goes down by the rows, the
 * cash paid out is an expense of the shift. Nothing in the body tells a repeat from a second
 * payment, so each request is a new one.
 */
function abonar(request: FakeRequest, user: DemoUser): FakeResponse {
  const cuenta = cuentaDe(request);
  if (!cuenta) return cuentaNoEncontrada;
  // The order of the checks decides the answer: an unknown account comes first, then the missing
  // shift, and only then what is wrong with the rows.
  const turno = turnoDeHoy(user);
  if (!turno) return sinTurnoDeHoy;
  const datos = esObjeto(request.body) ? request.body : {};
  const filas = leerFilasDeAbono(datos.pagos);
  // A text in place of rows is the reason for the refusal.
  if (typeof filas === 'string') return abonoInvalido(filas);
  const total = seisDecimales(filas.reduce((s, f) => s + f.importe, 0));
  const saldo = Number(cuenta.saldo_documento);
  if (saldo <= toleranciaDeSaldo) return abonoInvalido('La cuenta ya está liquidada.');
  // For a balance of 2388 the limit is 2388.005: a payment of 2388.004 passes and one of 2388.006
  // does not.
  if (total > saldo + toleranciaDeSaldo) return abonoInvalido('El pago supera el saldo pendiente.');
  // Taken once, so the payment and its cash expense carry the same moment.
  const instante = new Date();
  // The state changes from here on, after every refusal. Paying 2388.004 on 2388 would leave
  // -0.004, so the balance is held at 0.
  cuenta.saldo_documento = Math.max(0, seisDecimales(saldo - total));
  // A leftover of up to half a cent settles the account too; a larger one keeps the status it had.
  if (Number(cuenta.saldo_documento) <= toleranciaDeSaldo) cuenta.estatus = 'pagada';
  // A remark that is missing, blank or no text is stored as null.
  const observaciones =
    typeof datos.observaciones === 'string' && datos.observaciones.trim() !== ''
      ? datos.observaciones.trim()
      : null;
  const abono: RegistroFake = {
    id: siguienteAbonoId(),
    cuenta_por_pagar_id: cuenta.id,
    importeabono: total,
    fechaabono: instante.toISOString(),
    observaciones,
    user: { id: user.user.id, name: String(user.user.name) },
    turno_id: turno.id,
    // Each row as paid: two card payments stay two rows, each with its authorisation.
    pagos: filas.map(({ tipo, importe, referencia }) => ({
      tipo_pago_id: tipo.id,
      tipo_pago: { id: tipo.id, nombre: tipo.nombre },
      importe,
      referencia: referencia === '' ? null : referencia,
    })),
  };
  const { abonos } = cxpFake();
  // The first payment finds no entry in the map and starts the list; later ones go to its end,
  // which keeps them in the order they were made.
  abonos.set(cuenta.id, [...(abonos.get(cuenta.id) ?? []), abono]);
  // Only rows whose type has the key EFE count as cash: of 388 in cash and 1000 by card, 388 goes
  // into the book.
  const efectivo = filas.filter((f) => f.tipo.clave === 'EFE').reduce((s, f) => s + f.importe, 0);
  const concepto = conceptosCaja().find((c) => c.clave === 'PPR');
  // A payment without cash leaves no expense. Without the PPR concept none is booked either,
  // though the payment itself stands.
  if (efectivo > 0 && concepto) {
    const libro = libroDe(turno.id);
    // Mapped after the balance changed, but needed only for the folio, which falls back to the
    // purchase's when the payable has none.
    const json = cuentaJson(cuenta);
    // The new id is one above the highest in this shift's book and at least 10001, so it is unique
    // within that book. The cash is rounded to whole cents here, so 2388.004 is booked as 2388,
    // while the payment keeps the exact amount.
    libro.documentos.push(
      documentoIngresoEgreso(Math.max(0, ...libro.documentos.map((d) => d.id), 10_000) + 1, {
        instante,
        user: { id: user.user.id, name: String(user.user.name) },
        turnoId: turno.id,
        concepto,
        importe: Math.round(efectivo * 100) / 100,
        quienEntrega: String(user.user.name),
        quienRecibe: nombreCorto(proveedorDe(cuenta.proveedor_id)),
        referencia: `Pago de cuenta por pagar ${String(json.folio)}`,
        afectaCorte: true,
      }),
    );
  }
  return { status: 201, body: { message: 'Pago aplicado.', data: abono } };
}

export function cuentasPorPagarRoutes(router: Router): void {
  // The proveedores path is registered ahead of /:id, whose pattern would fit it as well.
  router
    .add('GET', prefix, conModulos(ver, listar))
    .add('GET', `${prefix}/proveedores`, conModulos(ver, proveedores))
    .add(
      'GET',
      `${prefix}/:id`,
      conModulos(ver, (request) => {
        const cuenta = cuentaDe(request);
        return cuenta ? { status: 200, body: { data: cuentaJson(cuenta) } } : cuentaNoEncontrada;
      }),
    )
    .add(
      'GET',
      `${prefix}/:id/abonos`,
      conModulos(ver, (request) => {
        const cuenta = cuentaDe(request);
        if (!cuenta) return cuentaNoEncontrada;
        // An account that was never paid has no entry in the map and answers an empty list, not a
        // 404.
        return { status: 200, body: { data: cxpFake().abonos.get(cuenta.id) ?? [] } };
      }),
    )
    .add('POST', `${prefix}/:id/abonar`, conModulos(ver, abonar));
}
