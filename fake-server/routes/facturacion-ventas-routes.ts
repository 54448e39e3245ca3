/*
 * Serves the preview and the stamping of one sale's invoice. `deVenta` finds the sale,
 * `leerAjustes` turns the request's loose values into typed adjustments, and `prepararFactura`
 * returns either a prepared invoice or an error response, which goes back unchanged. The preview
 * stops there and stores nothing. Stamping goes on to take a folio, decide the outcome of the PAC
 * and add the CFDI to the shared invoice state, where the next request for the same sale finds it.
 */
import { type AjustesFake, prepararFactura, rechazoDelPac } from '../factura-de-venta';
import { cfdiDeVenta, cfdiPublico, facturasFake } from '../facturas-state';
import { ventasRegistradas } from '../libro-turnos';
import type { RegistroFake } from '../registro-fake';
import { cfdi as cfdiNuevo } from '../sample-facturas';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { formatosPdf } from '../sat-claves';
import { deNegocio, esObjeto, invalido, noEncontrado } from './negocio';

const prefix = '/api/v1/facturacion/ventas/:ventaId';

/**
 * The error side is a finished response, so callers test for `error` and return it as it stands.
 */
type Lectura = { ajustes: AjustesFake } | { error: FakeResponse };

/**
 * An empty string counts as not given, so a blank form field falls back like an absent one.
 */
const texto = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The adjustments as members (the stamping's body) or as parameters (the preview's query). */
function leerAjustes(
  miembros: Record<string, unknown>,
  alumnos: Iterable<[string, unknown]>,
): Lectura {
  // Faults are collected instead of returned one by one, so a bad date and a bad pupil are
  // reported together.
  const errors: Record<string, string[]> = {};
  const fechaTexto = texto(miembros.fecha_emision);
  // An unreadable text gives an invalid Date, not an exception. It has to be caught here, because
  // `toISOString` in the stamping would throw on it.
  const fecha = fechaTexto === null ? null : new Date(fechaTexto);
  if (fecha && Number.isNaN(fecha.getTime())) {
    errors.fecha_emision = ['La fecha de emisión no es una fecha ISO-8601.'];
  }
  // Maps the sale's line number to the pupil's id: the pair ['2', '7'] becomes 2 → 7, while ['x',
  // '7'] is an error.
  const elegidos = new Map<number, number>();
  for (const [linea, alumno] of alumnos) {
    const id = Number(alumno);
    if (!/^\d+$/.test(linea) || !Number.isInteger(id)) {
      errors.alumnos = ['Cada colegiatura lleva el id de un alumno.'];
    } else {
      elegidos.set(Number(linea), id);
    }
  }
  if (Object.keys(errors).length > 0) return { error: invalido(errors) };
  return {
    ajustes: {
      nombre: texto(miembros.nombre_receptor),
      uso: texto(miembros.uso_cfdi),
      forma: texto(miembros.forma_pago),
      fecha,
      alumnos: elegidos,
    },
  };
}

function deVenta(answer: (venta: RegistroFake, request: FakeRequest) => FakeResponse) {
  return deNegocio((request) => {
    // The ids are compared as text, so a path such as 030 does not match sale 30.
    const venta = ventasRegistradas().find((v) => String(v.id) === request.params.ventaId);
    return venta ? answer(venta, request) : noEncontrado('Venta no encontrada.');
  });
}

/** The sale's invoice that still counts, if any: a cancelled one may be issued anew. */
function vigente(venta: RegistroFake): RegistroFake | undefined {
  const cfdi = cfdiDeVenta(venta.id);
  // Only 'cancelado' frees the sale here; a CFDI in draft or error is still passed on to
  // `prepararFactura`.
  return cfdi?.estatus === 'cancelado' ? undefined : cfdi;
}

function vistaPrevia(venta: RegistroFake, { query }: FakeRequest): FakeResponse {
  const alumnos = [...query.entries()].flatMap(([key, value]): [string, string][] => {
    // Takes the line out of the brackets: `alumnos[3]=12` gives ['3', '12'], and other keys give
    // nothing. The pattern accepts any text inside so that `leerAjustes` can refuse a bad line
    // instead of it being dropped silently.
    const linea = /^alumnos\[(.*)\]$/.exec(key)?.[1];
    return linea === undefined ? [] : [[linea, value]];
  });
  const lectura = leerAjustes(Object.fromEntries(query.entries()), alumnos);
  if ('error' in lectura) return lectura.error;
  const preparada = prepararFactura(venta, vigente(venta), lectura.ajustes, { estricta: false });
  if ('error' in preparada) return preparada.error;
  return { status: 200, body: { data: preparada.factura.previa } };
}

/**
 * Stamps the sale's invoice once: a second request finds the first CFDI and is refused. The PAC
 * may still refuse the stamp, or not answer (a client's fixture); the CFDI is then kept in
 * "error" or "borrador" for a retry.
 */
function facturar(venta: RegistroFake, { body }: FakeRequest): FakeResponse {
  // A missing or non-object body is read as one without adjustments.
  const miembros = esObjeto(body) ? body : {};
  const alumnos = esObjeto(miembros.alumnos) ? Object.entries(miembros.alumnos) : [];
  const lectura = leerAjustes(miembros, alumnos);
  if ('error' in lectura) return lectura.error;
  // Null also means the default. The check comes before a folio is taken, so a wrong format uses
  // none up.
  const formato = miembros.formato_pdf ?? 'por_defecto';
  if (!formatosPdf.some((f) => f.valor === formato)) {
    return invalido({ formato_pdf: ['La versión del PDF debe ser por_defecto o version_2.'] });
  }
  const preparada = prepararFactura(venta, vigente(venta), lectura.ajustes, { estricta: true });
  if ('error' in preparada) return preparada.error;
  const { factura } = preparada;
  const facturas = facturasFake();
  // Reached after the last refusal with 422. From here the folio is spent, even if the PAC rejects
  // the invoice: 107 becomes 108 and stays so.
  const folio = (facturas.folios.get('A') ?? 0) + 1;
  facturas.folios.set('A', folio);
  const ahora = new Date();
  const rechazo = rechazoDelPac(factura.receptor.rfc, factura.receptor.uso_cfdi);
  // No answer from the PAC outranks a refusal: without an answer the CFDI is a draft, whatever
  // `rechazo` holds.
  const estatus = factura.pacSinRespuesta ? 'borrador' : rechazo ? 'error' : 'timbrado';
  const timbrado = estatus === 'timbrado';
  const previa = factura.previa;
  // The 0 covers an empty list, where the first id is 1.
  const id = Math.max(0, ...facturas.cfdis.map((c) => c.id)) + 1;
  // The issue date may be the one asked for, while the stamping date below is the present moment.
  const cfdi = cfdiNuevo(id, 'A', folio, (factura.fechaEmision ?? ahora).toISOString(), {
    estatus,
    uuid: timbrado ? crypto.randomUUID().toUpperCase() : null,
    formato_pdf: formato,
    fecha_timbrado: timbrado ? ahora.toISOString() : null,
    receptor_rfc: factura.receptor.rfc,
    receptor_nombre: factura.receptor.nombre,
    receptor_uso_cfdi: factura.receptor.uso_cfdi,
    metodo_pago: factura.metodoPago,
    forma_pago: factura.formaPago,
    subtotal: previa.subtotal,
    descuento: previa.descuento,
    total_trasladados: previa.total_trasladados,
    total_retenidos: previa.total_retenidos,
    total: previa.total,
    error_mensaje: estatus === 'error' ? rechazo : null,
    estatus_sat: timbrado ? 'Vigente' : null,
    venta_id: venta.id,
  });
  // From now on `vigente` can find this CFDI, which is what blocks a second invoice.
  facturas.cfdis.push(cfdi);
  const message = {
    borrador: 'El PAC no respondió: el comprobante queda en borrador.',
    error: 'El PAC rechazó el comprobante.',
    timbrado: 'Factura timbrada.',
  }[estatus];
  // The status is 201 for a refused or unanswered stamp too, because the CFDI was created; the
  // caller must read `estatus`.
  return { status: 201, body: { message, data: cfdiPublico(cfdi) } };
}

/** The preview and the stamping of one sale's invoice. */
export function facturacionVentasRoutes(router: Router): void {
  router
    .add('GET', `${prefix}/vista-previa`, deVenta(vistaPrevia))
    .add('POST', `${prefix}/facturar`, deVenta(facturar));
}
