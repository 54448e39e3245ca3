/*
 * Answers the purchase order endpoints of the fake API: listing, capture, editing, closing with
 * quantities, filling, cancelling and printing the ticket. Handlers take the request and the user
 * and are registered behind a module check; those on one order also pass through conOrden, which
 * looks the order up among those the user may see. The orders live in the shared state of
 * ordenesCompraFake. A new order is 'abierta' and finalizar makes it 'finalizada', while filling
 * is handed to surtirOrden. Body readers return either the parsed value or the reason for refusal,
 * and callers tell the two apart before they change any state.
 */
import { apiError } from '../api-error';
import { catalogosFake } from '../catalogos-state';
import { filaExistente } from '../fila-de-existencia';
import {
  almacenMatrizId,
  conTotales,
  lineaDeOrden,
  ordenesCompraFake,
  partidas,
  r6,
  reemplazar,
  sucursalMatrizId,
  type LineaPedida,
} from '../ordenes-compra-state';
import { paginaDe } from '../pagina-fake';
import { clientePos, posConfig, productoPos, tiposPagoActivos } from '../pos-catalogo';
import type { RegistroFake } from '../registro-fake';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { fakeData, type DemoUser } from '../state';
import { surtirOrden } from '../surtido-de-orden';
import { ticketVentaPdf } from '../ticket-venta';
import { ventasRegistradas } from '../libro-turnos';
import { sinTurnoDeHoy, turnoDeHoy } from '../turno-de-hoy';
import {
  conModulos,
  esNumero,
  esObjeto,
  invalido,
  noEncontrado,
  respuestaPdf,
  textoODeNada,
} from './negocio';

const prefix = '/api/v1/ordenes-compra';
const capturar = 'compras.ordenes-compra';
const visor = 'compras.visor-ordenes-compra';
const ordenNoEncontrada = noEncontrado('Orden de compra no encontrada.');
const ordenInvalida = (message: string) => apiError(422, message, 'orden_invalida');
const noEditable = apiError(422, 'La orden ya no está abierta.', 'orden_no_editable');
/** Below this over the stock a quantity still counts as covered. */
const tolerancia = 0.0000005;

/**
 * The query uses plural words while orders store the singular state, so the filter goes through
 * this table: 'surtidas' selects orders whose estatus is 'surtida'.
 */
const estatusDeFiltro: Record<string, string> = {
  abiertas: 'abierta',
  finalizadas: 'finalizada',
  surtidas: 'surtida',
  canceladas: 'cancelada',
};

type Respuesta = (request: FakeRequest, user: DemoUser) => FakeResponse;

/** The head office sees every branch's orders; a branch, its own. */
const visibles = (user: DemoUser) =>
  ordenesCompraFake().ordenes.filter(
    (o) =>
      user.sucursalId === sucursalMatrizId ||
      (o.sucursal as RegistroFake | null)?.id === user.sucursalId,
  );

/**
 * Wraps a handler that needs one order, so the lookup and the 404 are written once. Handlers built
 * with it can take for granted that the order exists and is visible to the user.
 */
function conOrden(
  answer: (orden: RegistroFake, request: FakeRequest, user: DemoUser) => FakeResponse,
): Respuesta {
  return (request, user) => {
    const id = Number(request.params.id);
    // Searching only the visible orders gives another branch's order the same 404 as an id that
    // does not exist. An id that is not a number becomes NaN, which equals nothing, and ends in
    // that 404 too.
    const orden = visibles(user).find((o) => o.id === id);
    return orden ? answer(orden, request, user) : ordenNoEncontrada;
  };
}

/**
 * The caller must pass buscado already in lower case, since only valor is lowered here. A null or
 * numeric field counts as no match instead of throwing.
 */
const contiene = (valor: unknown, buscado: string) =>
  typeof valor === 'string' && valor.toLowerCase().includes(buscado);

function listar({ query }: FakeRequest, user: DemoUser): FakeResponse {
  // Without an estatus in the query the list shows the open orders.
  const estatus = estatusDeFiltro[query.get('estatus') ?? 'abiertas'];
  if (estatus === undefined) return invalido({ estatus: ['El estatus no es válido.'] });
  const buscado = (query.get('search') ?? '').trim().toLowerCase();
  // Orders are stored oldest first because registrar pushes at the end, so reversing gives newest
  // first. The filters have already made a new array, so reverse does not disturb the stored
  // order.
  const ordenes = visibles(user)
    .filter((o) => o.estatus === estatus)
    .filter(
      (o) =>
        buscado === '' ||
        ['folio', 'quien_recibe', 'quien_autoriza'].some((k) => contiene(o[k], buscado)),
    )
    .reverse();
  const pagina = paginaDe(ordenes, query);
  // The summary covers every order that matched, not just the page returned, so it stays the same
  // while the user moves through pages.
  const total = r6(ordenes.reduce((suma, o) => suma + Number(o.total), 0));
  return {
    status: 200,
    body: { ...pagina, meta: { ...pagina.meta, resumen: { ordenes: ordenes.length, total } } },
  };
}

/**
 * A product lacking either flag counts as active and sold; only an explicit false hides it. The
 * search and leerLineas share this list, so a product the search does not offer cannot be ordered
 * either.
 */
const productosDelCatalogo = () =>
  (catalogosFake().registros.productos ?? []).filter(
    (p) => p.activo !== false && p.esvisibleenventas !== false,
  );

function productos({ query }: FakeRequest): FakeResponse {
  const catalogos = catalogosFake();
  const buscado = (query.get('search') ?? '').trim().toLowerCase();
  // The page size is 30 when per_page is missing, 0 or not a number, and is capped at 100: asking
  // for 500 gives at most 100 products.
  const hallados = productosDelCatalogo()
    .filter(
      (p) =>
        buscado === '' ||
        ['clave', 'nombrecorto', 'descripcion', 'codigodebarras'].some((k) =>
          contiene(p[k], buscado),
        ),
    )
    .slice(0, Math.min(Number(query.get('per_page') ?? 30) || 30, 100));
  // Stock is read from the head office warehouse whatever the user's branch, and keyed by product
  // id as text. A product with no stock row there is reported as 0.
  const existencias = Object.fromEntries(
    hallados.map((p) => [
      String(p.id),
      filaExistente(catalogos, 'productos', p.id, almacenMatrizId)?.existencia ?? 0,
    ]),
  );
  return {
    status: 200,
    body: { data: hallados.map((p) => productoPos(p, catalogos)), meta: { existencias } },
  };
}

/** The lines asked for, or why they cannot be taken. */
function leerLineas(lineas: unknown): LineaPedida[] | string {
  // Reading stops at the first fault and returns its message as a string; an array means every
  // line passed.
  if (!Array.isArray(lineas) || lineas.length === 0) return 'Agrega al menos un producto.';
  const pedidas: LineaPedida[] = [];
  // Messages count lines from 1, so a fault in the element at index 0 speaks of "La partida 1".
  for (const [i, linea] of lineas.entries()) {
    const n = `La partida ${String(i + 1)}`;
    if (!esObjeto(linea)) return `${n} no es válida.`;
    const producto = productosDelCatalogo().find((p) => p.id === linea.producto_id);
    if (!producto) return `${n} tiene un producto que no existe.`;
    // A product may appear on one line only. The comparison is with the lines accepted so far, so
    // the second appearance is the one reported.
    if (pedidas.some((p) => p.producto.id === producto.id))
      return `${n} repite ${String(producto.nombrecorto)}.`;
    if (!esNumero(linea.cantidad) || linea.cantidad <= 0)
      return `${n} debe tener una cantidad mayor que cero.`;
    if (!esNumero(linea.precio) || linea.precio < 0) return `${n} tiene un precio no válido.`;
    // A missing or null discount becomes 0, so each accepted line carries exactly three discounts,
    // in their original positions.
    const descuentos = [linea.descuento_1, linea.descuento_2, linea.descuento_3].map((d) => d ?? 0);
    if (!descuentos.every((d) => esNumero(d) && d >= 0 && d <= 100))
      return `${n} tiene un descuento fuera de 0 a 100.`;
    const comentarios = linea.comentarios ?? null;
    if (comentarios !== null && typeof comentarios !== 'string')
      return `${n} tiene comentarios no válidos.`;
    pedidas.push({
      producto,
      cantidad: linea.cantidad,
      precio: linea.precio,
      descuentos: descuentos as number[],
      comentarios,
    });
  }
  return pedidas;
}

/** The order's new content; each request is a new order, the body carries no key of its own. */
function contenido(body: unknown): RegistroFake | string {
  // A body that is not an object is treated as empty, which then fails in leerLineas for having no
  // lines instead of throwing here.
  const datos = esObjeto(body) ? body : {};
  const lineas = leerLineas(datos.lineas);
  if (typeof lineas === 'string') return lineas;
  const estado = ordenesCompraFake();
  // Line ids are unique across all orders, because finalizar matches quantities by them. Counting
  // starts from the highest id in use: if that is 12, two lines get 13 and 14. The 0 covers a
  // state with no lines. An edit also draws new ids, so ids read before it no longer match the
  // order's lines.
  let lineaId = Math.max(
    0,
    ...estado.ordenes.flatMap((o) => (o.detalles as RegistroFake[]).map((d) => d.id)),
  );
  // The id of 0 only fills the field; registrar and actualizar both put the real id over it.
  return {
    id: 0,
    quien_recibe: textoODeNada(datos.quien_recibe),
    quien_autoriza: textoODeNada(datos.quien_autoriza),
    observaciones: textoODeNada(datos.observaciones),
    comentarios: textoODeNada(datos.comentarios),
    detalles: lineas.map((l) => lineaDeOrden(++lineaId, l)),
  };
}

/**
 * The shift is checked before the body, so a user without one is told so even when the lines are
 * wrong as well.
 */
function registrar({ body }: FakeRequest, user: DemoUser): FakeResponse {
  const turno = turnoDeHoy(user);
  if (!turno) return sinTurnoDeHoy;
  const nuevo = contenido(body);
  if (typeof nuevo === 'string') return ordenInvalida(nuevo);
  const estado = ordenesCompraFake();
  const id = Math.max(0, ...estado.ordenes.map((o) => o.id)) + 1;
  // The order is the branch's that the user works for, as the orders it may see are.
  const sucursalId = user.sucursalId ?? turno.sucursal_id;
  const sucursal = (catalogosFake().registros.sucursales ?? []).find((s) => s.id === sucursalId);
  // The fields after the spread win over those from contenido, which is how the real id replaces
  // the 0. The folio pads the id to four digits: 7 gives OC-0007, and 12345 stays whole as
  // OC-12345.
  const orden = conTotales({
    ...nuevo,
    id,
    folio: `OC-${String(id).padStart(4, '0')}`,
    fecha: new Date().toISOString(),
    estatus: 'abierta',
    motivo_cancelacion: null,
    usuario_cancela: null,
    usuario: user.user.name,
    sucursal: sucursal ? { id: sucursal.id, nombresucursal: sucursal.nombresucursal } : null,
    venta_id: null,
  });
  estado.ordenes.push(orden);
  return { status: 201, body: { data: orden } };
}

/**
 * Only an open order can be edited. The state is checked before the body is read, so a closed
 * order answers noEditable whatever was sent.
 */
const actualizar = conOrden((orden, { body }, user) => {
  if (!turnoDeHoy(user)) return sinTurnoDeHoy;
  if (orden.estatus !== 'abierta') return noEditable;
  const nuevo = contenido(body);
  if (typeof nuevo === 'string') return ordenInvalida(nuevo);
  // The id has to come after the spread, or the 0 from contenido would take the place of the
  // order's own id.
  return { status: 200, body: { data: reemplazar(orden, { ...nuevo, id: orden.id }) } };
});

/**
 * Gathers what is needed before delivering: each line with its stock, plus the settings that
 * affect the sale. It also answers without a shift today, with turno_id null, whereas finalizar
 * refuses in that case.
 */
const existencias = conOrden((orden, _request, user) => {
  const catalogos = catalogosFake();
  const almacen = (catalogos.registros.almacenes ?? []).find((a) => a.id === almacenMatrizId);
  const cliente = (catalogos.registros.clientes ?? []).find((c) => c.activo !== false);
  const config: Record<string, unknown> = posConfig();
  // Comparing with true turns a setting that is missing or of another type into false, so these
  // flags are always booleans.
  return {
    status: 200,
    body: {
      data: partidas(orden),
      meta: {
        almacen: almacen ? { id: almacen.id, nombre: almacen.nombre } : null,
        cliente_default: cliente ? clientePos(cliente) : null,
        pos_descuento_venta: config.pos_descuento_venta === true,
        pos_comision_al_cliente: config.pos_comision_al_cliente === true,
        pos_retenciones: config.pos_retenciones === true,
        permitir_negativo: ordenesCompraFake().permitirNegativo,
        turno_id: turnoDeHoy(user)?.id ?? null,
      },
    },
  };
});

/** Every line of the order with a quantity of 0 or more; or why the body cannot be taken. */
function leerEntregas(orden: RegistroFake, body: unknown): Map<number, number> | FakeResponse {
  const entregas = esObjeto(body) ? body.entregas : undefined;
  if (!esObjeto(entregas))
    return invalido({ entregas: ['Indica cuánto entregas de cada partida.'] });
  const lineas = orden.detalles as RegistroFake[];
  const leidas = new Map<number, number>();
  // Walking the order's own lines, not the keys sent, means a line left out is refused: its
  // quantity is undefined, which is not a number. A 0 must be sent explicitly.
  for (const linea of lineas) {
    const cantidad = entregas[String(linea.id)];
    if (!esNumero(cantidad) || cantidad < 0) {
      return invalido({ [`entregas.${String(linea.id)}`]: ['Indica una cantidad de 0 o más.'] });
    }
    leidas.set(linea.id, cantidad);
  }
  if (Object.keys(entregas).length !== lineas.length) {
    return invalido({ entregas: ['Hay partidas que no son de esta orden.'] });
  }
  if ([...leidas.values()].every((q) => q <= 0)) {
    return invalido({ entregas: ['Captura al menos una cantidad a entregar.'] });
  }
  return leidas;
}

/**
 * Closes an open order by fixing how much of each line will be delivered. All checks come before
 * the single replace at the end, so a refusal leaves the order as it was.
 */
const finalizar = conOrden((orden, { body }, user) => {
  if (!turnoDeHoy(user)) return sinTurnoDeHoy;
  if (orden.estatus !== 'abierta') return noEditable;
  const entregas = leerEntregas(orden, body);
  if (!(entregas instanceof Map)) return entregas;
  // Stock limits apply only when negative stock is not allowed, and a line whose disponible is
  // null has no limit. With 2 available, 2.0000001 passes thanks to the tolerance, but 2.001 is
  // refused.
  if (!ordenesCompraFake().permitirNegativo) {
    for (const p of partidas(orden)) {
      const q = entregas.get(p.oc_detalle_id) ?? 0;
      if (p.disponible !== null && q > p.disponible + tolerancia) {
        return apiError(
          422,
          `De «${String(p.descripcion)}» solo hay ${String(p.disponible)} en existencia.`,
          'existencia_insuficiente',
        );
      }
    }
  }
  // The quantity still to hand over starts equal to the one just fixed: closing a line at 4 gives
  // cantidad_finalizada 4 and cantidad_faltante 4. A line closed at 0 has nothing to deliver, so
  // it is marked surtida at once.
  const detalles = (orden.detalles as RegistroFake[]).map((d) => {
    const q = entregas.get(d.id) ?? 0;
    return { ...d, cantidad_finalizada: q, cantidad_faltante: q, surtida: q <= 0 };
  });
  return {
    status: 200,
    body: { data: reemplazar(orden, { estatus: 'finalizada', detalles }) },
  };
});

/**
 * The shift is passed on, as null when there is none, instead of being checked here as the other
 * writes do.
 */
const surtir = conOrden((orden, { body }, user) =>
  surtirOrden(orden, body, user, turnoDeHoy(user) ?? null),
);

const cancelar = conOrden((orden, { body }, user) => {
  const motivo = esObjeto(body) && typeof body.motivo === 'string' ? body.motivo.trim() : '';
  // The length is measured after trimming, so blanks do not count towards the three characters.
  // This check precedes the one on state, and no shift is asked for.
  if (motivo.length < 3) return invalido({ motivo: ['Escribe el motivo de la cancelación.'] });
  // Open and closed orders can be cancelled; one already filled or cancelled cannot.
  if (orden.estatus !== 'abierta' && orden.estatus !== 'finalizada') {
    return apiError(422, 'Esa orden ya no se puede cancelar.', 'orden_no_cancelable');
  }
  return {
    status: 200,
    body: {
      data: reemplazar(orden, {
        estatus: 'cancelada',
        motivo_cancelacion: motivo,
        usuario_cancela: user.user.name,
      }),
    },
  };
});

/** The sale a fill registered, as its ticket prints it. */
function ticket({ params }: FakeRequest, user: DemoUser): FakeResponse {
  const ventaId = Number(params.ventaId);
  // The sale is reached through a visible order that points to it, so a sale of another branch, or
  // one no order made, gets a 404.
  const orden = visibles(user).find((o) => o.venta_id === ventaId);
  if (!orden) return noEncontrado('Venta no encontrada.');
  const empresa = String(fakeData().empresas.tarvo.nombre_empresa);
  // A sale recorded in a shift is printed from its own record; the order is only the fallback.
  const registrada = ventasRegistradas().find((v) => v.id === ventaId);
  if (registrada) {
    return respuestaPdf(
      ticketVentaPdf(empresa, registrada, posConfig().ticket_leyenda),
      `ticket-${String(registrada.folio)}`,
    );
  }
  // The sample's filled order has no sale in any shift: its ticket is drawn from the order.
  const detalles = (orden.detalles as RegistroFake[]).map((d) => ({
    ...d,
    cantidad: d.cantidad_entregada,
    descripcion: d.descripcion,
  }));
  // The order is given the shape of a sale for the same PDF builder. Its lines carry
  // cantidad_entregada as cantidad, so the ticket lists what was delivered, not what was ordered.
  const venta: RegistroFake = {
    id: ventaId,
    folio: orden.venta_folio,
    fechahora: orden.fecha,
    cliente: null,
    detalles,
    pagos: [],
    subtotal: orden.subtotal,
    ieps: orden.ieps,
    iva: orden.iva,
    total: orden.total,
  };
  return respuestaPdf(
    ticketVentaPdf(empresa, venta, posConfig().ticket_leyenda),
    `ticket-${String(orden.venta_folio)}`,
  );
}

export function ordenesCompraRoutes(router: Router): void {
  // Routes given this list name both modules; those given only visor deal with closing and filling
  // an order and the data needed for it.
  const alguno = [capturar, visor];
  router
    .add('GET', prefix, conModulos(alguno, listar))
    .add('POST', prefix, conModulos(alguno, registrar))
    .add('GET', `${prefix}/productos`, conModulos(alguno, productos))
    .add(
      'GET',
      `${prefix}/tipos-pago`,
      conModulos([visor], () => ({
        status: 200,
        body: { data: tiposPagoActivos(catalogosFake()) },
      })),
    )
    .add(
      'GET',
      `${prefix}/clientes`,
      conModulos([visor], ({ query }) => {
        // Inactive clients are dropped before paging, so the page counts cover only clients that
        // can be chosen.
        const buscado = (query.get('search') ?? '').trim().toLowerCase();
        const clientes = (catalogosFake().registros.clientes ?? []).filter(
          (c) =>
            c.activo !== false &&
            (buscado === '' ||
              ['nombre', 'nombrecorto', 'clave'].some((k) => contiene(c[k], buscado))),
        );
        return { status: 200, body: paginaDe(clientes.map(clientePos), query, { porPagina: 30 }) };
      }),
    )
    .add('GET', `${prefix}/ventas/:ventaId/ticket`, conModulos(alguno, ticket))
    .add(
      'GET',
      `${prefix}/:id`,
      conModulos(
        alguno,
        conOrden((orden) => ({ status: 200, body: { data: orden } })),
      ),
    )
    .add('PUT', `${prefix}/:id`, conModulos(alguno, actualizar))
    .add('GET', `${prefix}/:id/existencias`, conModulos([visor], existencias))
    .add('POST', `${prefix}/:id/finalizar`, conModulos([visor], finalizar))
    .add('POST', `${prefix}/:id/surtir`, conModulos([visor], surtir))
    .add('POST', `${prefix}/:id/cancelar`, conModulos(alguno, cancelar));
}
