/*
 * Answers the quote endpoints of the fake server: list with summary, filter options, one quote,
 * capture, edit, cancel, mark as not converted and PDF ticket. The quotes live in shared state
 * that the handlers read and change directly, so a write shows in the next read. A capture goes
 * through validation that works out each line's amounts again and gathers the errors by field, and
 * nothing is stored unless it all passes. Handlers for one quote share a wrapper that finds it or
 * answers 404, and each route names the modules that may use it.
 */
import { apiError } from '../api-error';
import { catalogosFake } from '../catalogos-state';
import {
  clasificacionCotizacion,
  conEstado,
  conTotales,
  conVendidoDe,
  cotizacionDe,
  cotizacionesFake,
  esCancelada,
  esEditable,
  estatusCotizacion,
  importesDeLinea,
  lineaDeCotizacion,
  reemplazar,
  siguienteLineaId,
  type LineaCotizada,
} from '../cotizaciones-state';
import { fechaMexico } from '../hora-mexico';
import { r6 } from '../ordenes-compra-state';
import { paginaDe } from '../pagina-fake';
import { clientePos, posConfig } from '../pos-catalogo';
import type { RegistroFake } from '../registro-fake';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { type DemoUser, fakeData } from '../state';
import { ticketCotizacionPdf } from '../ticket-cotizacion';
import { sinTurnoDeHoy, turnoDeHoy } from '../turno-de-hoy';
import { conModulos, esObjeto, idDe, invalido, noEncontrado, respuestaPdf } from './negocio';

const prefix = '/api/v1/cotizaciones';
const capturar = 'ventas.cotizaciones';
/**
 * Reading is open to the viewer's module as well; the routes that change a quote name only the
 * capture module.
 */
const ver = [capturar, 'ventas.visor-cotizaciones'];
const cotizacionNoEncontrada = noEncontrado('Cotización no encontrada.');
const noEditable = apiError(
  422,
  'La cotización ya no se puede modificar.',
  'cotizacion_no_editable',
);
/**
 * Checks the shape only: 2025-13-01 passes here and is caught by the parse that follows it.
 */
const fechaValida = /^\d{4}-\d{2}-\d{2}$/;
/** The IVA rates of Mexico, in percent. */
const tasasIva = [0, 8, 16];
/** How far an amount the app worked out may be from the server's own. */
const tolerancia = 0.00001;

/**
 * Messages by field. Line fields carry their position counted from 0, as in lineas.1.total, so the
 * app can place each error.
 */
type Errores = Record<string, string[]>;

/**
 * Looks the quote up when the request arrives, so the handlers it wraps receive the stored record
 * and need no check of their own for a missing one.
 */
function conCotizacion(
  answer: (cotizacion: RegistroFake, request: FakeRequest, user: DemoUser) => FakeResponse,
) {
  return (request: FakeRequest, user: DemoUser) => {
    const cotizacion = cotizacionDe(Number(request.params.id));
    return cotizacion ? answer(cotizacion, request, user) : cotizacionNoEncontrada;
  };
}

const contiene = (valor: unknown, buscado: string) =>
  typeof valor === 'string' && valor.toLowerCase().includes(buscado.toLowerCase());

function listar({ query }: FakeRequest): FakeResponse {
  const errors: Errores = {};
  const desde = query.get('fecha_inicio');
  const hasta = query.get('fecha_fin');
  for (const [clave, fecha] of [
    ['fecha_inicio', desde],
    ['fecha_fin', hasta],
  ] as const) {
    if (fecha !== null && (!fechaValida.test(fecha) || Number.isNaN(Date.parse(fecha)))) {
      errors[clave] = ['La fecha debe tener el formato AAAA-MM-DD.'];
    }
  }
  // Plain text comparison is enough because year, month and day come in that order with fixed
  // widths. It is skipped when a date is malformed, so that error is not joined by a misleading
  // one.
  if (desde !== null && hasta !== null && hasta < desde && Object.keys(errors).length === 0) {
    errors.fecha_fin = ['La fecha final no puede ser anterior a la inicial.'];
  }
  if (Object.keys(errors).length > 0) return invalido(errors);
  const clienteId = idDe(query, 'cliente_id');
  const userId = idDe(query, 'user_id');
  const estatusId = idDe(query, 'estatus_id');
  const folio = query.get('folio') ?? '';
  // New quotes are pushed at the end, so reversing puts the newest first. The filter has already
  // made a new array, and the stored order is not touched.
  const cotizaciones = cotizacionesFake()
    .cotizaciones.filter((c) => {
      // The stored moment is turned into its day in Mexico before comparing; a quote made late in
      // the evening there already has the next day's date in UTC.
      const dia = fechaMexico(new Date(String(c.fechacotizaciongeneral)));
      return (
        (desde === null || dia >= desde) &&
        (hasta === null || dia <= hasta) &&
        (clienteId === null || c.cliente_id === clienteId) &&
        (userId === null || c.user_id === userId) &&
        (estatusId === null || c.estatus_id === estatusId) &&
        (folio === '' || contiene(c.folio, folio))
      );
    })
    .reverse();
  const pagina = paginaDe(cotizaciones, query);
  // Adds over all the matches, not over the page, so the summary stays the same while paging.
  // Without a status filter, cancelled quotes count too.
  const sumar = (clave: string) =>
    r6(cotizaciones.reduce((total, c) => total + Number(c[clave] ?? 0), 0));
  const resumen = {
    cotizaciones: cotizaciones.length,
    importe: sumar('importe'),
    descuento: sumar('descuento'),
    subtotal: sumar('subtotal'),
    impuesto: sumar('impuesto'),
    total: sumar('total'),
  };
  return { status: 200, body: { ...pagina, meta: { ...pagina.meta, resumen } } };
}

/** The users who have quoted, for the viewer's user filter. */
function opciones(): FakeResponse {
  const usuarios = new Map<unknown, unknown>();
  // Keyed by user id, so someone with many quotes appears once.
  for (const c of cotizacionesFake().cotizaciones) usuarios.set(c.user_id, c.user);
  return { status: 200, body: { data: { usuarios: [...usuarios.values()] } } };
}

const textoODeNada = (valor: unknown) =>
  typeof valor === 'string' && valor.trim() !== '' ? valor.trim() : null;

/**
 * Turns down NaN, infinities and numbers sent as text, so "2" is not a valid quantity.
 */
const esNumero = (valor: unknown): valor is number =>
  typeof valor === 'number' && Number.isFinite(valor);

/**
 * Only an explicit false makes a product inactive; one without the field counts as active.
 */
const productoActivo = (id: unknown) =>
  (catalogosFake().registros.productos ?? []).find((p) => p.id === id && p.activo !== false);

/** A rate in percent within its bounds, or the field's error. */
function leerTasa(valor: unknown, maximo: number, campo: string, errors: Errores): number {
  if (!esNumero(valor) || valor < 0 || valor > maximo) {
    errors[campo] = [`La tasa debe ser un porcentaje de 0 a ${String(maximo)}.`];
    // The 0 just lets the remaining fields be checked. The error recorded above rejects the line
    // before the rate is used.
    return 0;
  }
  return valor;
}

/**
 * The order matters when several amounts are wrong, because the first mismatch in this list is the
 * one reported.
 */
const importesEnviados = [
  'importe',
  'descuento',
  'subtotal',
  'traslado_ieps_importe',
  'traslado_iva_importe',
  'retencion_iva_importe',
  'retencion_isr_importe',
  'total',
] as const;

/**
 * One line as the capture sends it. Its amounts are worked out again from the quantity, the
 * price, the discount and the rates, and must be those the app shows.
 */
function leerLinea(linea: unknown, i: number, errors: Errores): LineaCotizada | null {
  const campo = (nombre: string) => `lineas.${String(i)}.${nombre}`;
  // The errors object is shared by all the lines. Remembering its size tells this line's errors
  // apart, so a bad line before it does not stop this one from being checked in full.
  const antes = Object.keys(errors).length;
  if (!esObjeto(linea)) {
    errors[campo('producto_id')] = ['La partida debe ser un objeto.'];
    return null;
  }
  const producto = productoActivo(linea.producto_id);
  if (!producto) errors[campo('producto_id')] = ['El producto seleccionado no existe.'];
  const { cantidad, precio, descuento, descuentox100: porcentaje } = linea;
  if (!esNumero(cantidad) || cantidad <= 0) {
    errors[campo('cantidad')] = ['La cantidad debe ser mayor que 0.'];
  }
  if (!esNumero(precio) || precio < 0) {
    errors[campo('precio')] = ['El precio debe ser un importe de cero o más.'];
  }
  if (!esNumero(porcentaje) || porcentaje < 0 || porcentaje > 100) {
    errors[campo('descuentox100')] = ['El descuento debe estar entre 0 y 100.'];
  }
  const iva = linea.traslado_iva_tasa_cuota;
  // Compares with the three rates in percent, so 0.16 is refused: it is far from 0, 8 and 16
  // alike.
  if (!esNumero(iva) || !tasasIva.some((tasa) => Math.abs(tasa - iva) < tolerancia)) {
    errors[campo('traslado_iva_tasa_cuota')] = ['La tasa de IVA debe ser 0, 8 o 16.'];
  }
  const tasas = {
    iva: esNumero(iva) ? iva : 0,
    ieps: leerTasa(linea.traslado_ieps_tasa_cuota, 300, campo('traslado_ieps_tasa_cuota'), errors),
    retencionIva: leerTasa(
      linea.retencion_iva_tasa_cuota,
      16,
      campo('retencion_iva_tasa_cuota'),
      errors,
    ),
    retencionIsr: leerTasa(
      linea.retencion_isr_tasa_cuota,
      35,
      campo('retencion_isr_tasa_cuota'),
      errors,
    ),
  };
  for (const clave of ['clave', 'descripcion'] as const) {
    if (typeof linea[clave] !== 'string') errors[campo(clave)] = ['Debe ser texto.'];
  }
  const comentarios = linea.comentarios ?? null;
  if (comentarios !== null && typeof comentarios !== 'string') {
    errors[campo('comentarios')] = ['Debe ser texto.'];
  }
  // The arithmetic below needs valid numbers. The casts from here on hold because a wrong
  // quantity, price or percentage has left an error and returns here.
  if (!producto || Object.keys(errors).length > antes) return null;
  const importe = r6((cantidad as number) * (precio as number));
  // Checked this late because its upper limit is the importe, which needs a valid quantity and
  // price.
  if (!esNumero(descuento) || descuento < -tolerancia || descuento > importe + tolerancia) {
    errors[campo('descuento')] = ['El descuento debe estar entre cero y el importe.'];
    return null;
  }
  // Derives the percentage from the discount, which is the figure that counts: 29 off 200 gives
  // 14.5. A price of 0 gives an importe of 0, and then the percentage is taken as 0 instead of
  // dividing by it.
  const delPorcentaje = importe > 0 ? r6((descuento / importe) * 100) : 0;
  if (Math.abs(delPorcentaje - (porcentaje as number)) > 0.0001) {
    errors[campo('descuentox100')] = ['El porcentaje no corresponde al descuento.'];
    return null;
  }
  const propios = importesDeLinea(cantidad as number, precio as number, descuento, tasas);
  // An amount that is missing or is not a number counts as different, so the app has to send all
  // eight.
  const distinto = importesEnviados.find((clave) => {
    const enviado = linea[clave];
    return !esNumero(enviado) || Math.abs(enviado - propios[clave]) > tolerancia;
  });
  if (distinto) {
    errors[campo(distinto)] = ['El importe no corresponde a la cantidad, el precio y las tasas.'];
    return null;
  }
  // A description left blank falls back to the product's short name.
  return {
    producto,
    clave: String(linea.clave),
    descripcion: String(linea.descripcion).trim() || String(producto.nombrecorto),
    cantidad: cantidad as number,
    precio: precio as number,
    descuento,
    tasas,
    comentarios: textoODeNada(comentarios),
  };
}

/** The quote's client, comments and lines, or the 422 of what does not pass. */
function contenido(
  body: unknown,
): { cotizacion: Record<string, unknown> } | { rechazo: FakeResponse } {
  // A body that is not an object is read as an empty one and gets the ordinary errors for client
  // and lines.
  const datos = esObjeto(body) ? body : {};
  const errors: Errores = {};
  const cliente = (catalogosFake().registros.clientes ?? []).find(
    (c) => c.id === datos.cliente_id && c.activo !== false,
  );
  if (!cliente) errors.cliente_id = ['El cliente seleccionado no existe.'];
  const comentarios = datos.comentarios ?? null;
  if (comentarios !== null && typeof comentarios !== 'string') {
    errors.comentarios = ['Los comentarios deben ser texto.'];
  }
  const lineas = Array.isArray(datos.lineas) ? datos.lineas : [];
  if (lineas.length === 0) errors.lineas = ['Agrega al menos un producto.'];
  // Reads every line before deciding, so one answer carries the errors of all of them.
  const leidas = lineas.map((linea, i) => leerLinea(linea, i, errors));
  // Whenever a line is read as null it has also left an error, so past this point no null remains
  // and the cast below holds.
  if (!cliente || Object.keys(errors).length > 0) return { rechazo: invalido(errors) };
  // The next id is asked for once and counted up here, since these lines are not stored yet and
  // asking again for each could repeat it.
  let lineaId = siguienteLineaId();
  return {
    cotizacion: {
      cliente_id: cliente.id,
      cliente: clientePos(cliente),
      comentarios: textoODeNada(comentarios),
      detalles: leidas.map((linea) => lineaDeCotizacion(lineaId++, linea as LineaCotizada)),
    },
  };
}

/** A new quote on the user's shift of today; nothing in the body tells a repeat from a second. */
function crear({ body }: FakeRequest, user: DemoUser): FakeResponse {
  // The shift comes before the body, so a user without one gets turno_required even if the capture
  // is also wrong.
  if (!turnoDeHoy(user)) return sinTurnoDeHoy;
  const nuevo = contenido(body);
  if ('rechazo' in nuevo) return nuevo.rechazo;
  const estado = cotizacionesFake();
  // One more than the highest id, with 0 as the floor so that an empty list starts at 1. The folio
  // is built from it.
  const id = Math.max(0, ...estado.cotizaciones.map((c) => c.id)) + 1;
  const cotizacion = conTotales({
    ...nuevo.cotizacion,
    id,
    folio: `C-${String(id)}`,
    fechacotizaciongeneral: new Date().toISOString(),
    ...conEstado(estatusCotizacion.abierta, clasificacionCotizacion.enProceso),
    user_id: user.user.id,
    user: { id: user.user.id, name: user.user.name },
  });
  estado.cotizaciones.push(cotizacion);
  return { status: 201, body: { message: 'Cotización creada.', data: cotizacion } };
}

/** Replaces the whole quote with the capture sent: the same body twice leaves the same quote. */
const actualizar = conCotizacion((cotizacion, { body }, user) => {
  if (!turnoDeHoy(user)) return sinTurnoDeHoy;
  // Checked before the capture is read: a quote that is closed to changes answers that, whatever
  // the body holds.
  if (!esEditable(cotizacion)) return noEditable;
  const nuevo = contenido(body);
  if ('rechazo' in nuevo) return nuevo.rechazo;
  // The capture says nothing of past sales, so what was sold is carried over from the old lines.
  // Without this step an edit would make the whole quantity pending again.
  const detalles = conVendidoDe(
    cotizacion.detalles as RegistroFake[],
    nuevo.cotizacion.detalles as RegistroFake[],
  );
  const data = reemplazar(cotizacion, { ...nuevo.cotizacion, detalles });
  return { status: 200, body: { message: 'Cotización actualizada.', data } };
});

/** Cancels an editable quote; a quote already cancelled is answered the same, with no body. */
const cancelar = conCotizacion((cotizacion) => {
  // Skips the editable check for a quote already cancelled, which would fail it and turn a
  // harmless repeat into a 422. Unlike saving, cancelling asks for no shift.
  if (!esCancelada(cotizacion)) {
    if (!esEditable(cotizacion)) return noEditable;
    // Changes the status alone, so a cancelled quote keeps the classification it had.
    reemplazar(cotizacion, {
      estatus_id: estatusCotizacion.cancelada.id,
      estatus: estatusCotizacion.cancelada,
    });
  }
  return { status: 204 };
});

/** Classifies an editable quote as not converted, its status untouched; again, the same answer. */
const noConcretado = conCotizacion((cotizacion) => {
  const noConvertido = clasificacionCotizacion.noConvertido;
  // Being cancelled outweighs the classification: such a quote is not treated as a repeat and has
  // to pass the editable check.
  const yaLoEs =
    (cotizacion.clasificacion as { id?: unknown } | null)?.id === noConvertido.id &&
    !esCancelada(cotizacion);
  if (!yaLoEs && !esEditable(cotizacion)) return noEditable;
  const data = yaLoEs
    ? cotizacion
    : reemplazar(cotizacion, { clasificacion_id: noConvertido.id, clasificacion: noConvertido });
  return { status: 200, body: { message: 'Cotización marcada como No convertido.', data } };
});

/**
 * Built from the quote as it is now, so a ticket printed after an edit or a sale uses the current
 * data.
 */
const ticket = conCotizacion((cotizacion) =>
  respuestaPdf(
    ticketCotizacionPdf(
      String(fakeData().empresas.tarvo.nombre_empresa),
      cotizacion,
      posConfig().ticket_leyenda,
    ),
    `cotizacion-${String(cotizacion.folio)}`,
  ),
);

/** The quotes: the viewer's list and filters, one quote, its capture, its actions, its ticket. */
export function cotizacionesRoutes(router: Router): void {
  // The fixed paths opciones and estatuses are registered ahead of the :id one, whose pattern
  // would fit them as well.
  router
    .add('GET', prefix, conModulos(ver, listar))
    .add('POST', prefix, conModulos([capturar], crear))
    .add('GET', `${prefix}/opciones`, conModulos(ver, opciones))
    .add(
      'GET',
      `${prefix}/estatuses`,
      conModulos(ver, () => ({ status: 200, body: { data: Object.values(estatusCotizacion) } })),
    )
    .add(
      'GET',
      `${prefix}/:id`,
      conModulos(
        ver,
        conCotizacion((cotizacion) => ({ status: 200, body: { data: cotizacion } })),
      ),
    )
    .add('PATCH', `${prefix}/:id`, conModulos([capturar], actualizar))
    .add('POST', `${prefix}/:id/cancelar`, conModulos([capturar], cancelar))
    .add('POST', `${prefix}/:id/no-concretado`, conModulos([capturar], noConcretado))
    .add('GET', '/api/v1/tickets/cotizacion/:id', conModulos(ver, ticket));
}
