import { apiError } from '../api-error';
import { esFecha, fechaCorta, hoyMexico, sumarDias } from '../calendario-mexico';
import { catalogosFake } from '../catalogos-state';
import { abrirCuentaPorCobrar } from '../cuentas-por-cobrar-state';
import { horaMexico } from '../hora-mexico';
import { r6 } from '../ordenes-compra-state';
import { paginaDe } from '../pagina-fake';
import {
  type Cierre,
  guardarPedido,
  lineaDePedido,
  nuevoPedido,
  pedidoDe,
  pedidosFake,
  registrarEntrega,
  siguienteLineaId,
  tieneCredito,
  todosLosPedidos,
} from '../pedidos-state';
import { clientePos, posConfig, productoPos, tiposPagoActivos, vendible } from '../pos-catalogo';
import type { RegistroFake } from '../registro-fake';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { type DemoUser, fakeData } from '../state';
import { plano } from '../texto-plano';
import { ticketVentaPdf } from '../ticket-venta';
import { surtidoDePedido, surtirPedido } from '../surtido-de-pedido';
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

const prefix = '/api/v1/pedidos';
const capturar = 'ventas.pedidos';
const ver = [capturar, 'ventas.visor-pedidos'];
const pedidoNoEncontrado = noEncontrado('Pedido no encontrado.');
/** Orders taken after this hour of the company's day are delivered a day later. */
const horaCorte = '14:00';

type Errores = Record<string, string[]>;

const noEditable = (mensaje: string) => apiError(422, mensaje, 'pedido_no_editable');

/** A 422 of an order the server will not keep: the first problem is its message. */
function pedidoInvalido(errors: Errores): FakeResponse {
  const [primero] = Object.values(errors).flat();
  return apiError(422, primero ?? 'El pedido no es válido.', 'pedido_invalido', errors);
}

function conPedido(
  answer: (pedido: RegistroFake, request: FakeRequest, user: DemoUser) => FakeResponse,
) {
  return (request: FakeRequest, user: DemoUser) => {
    const pedido = pedidoDe(Number(request.params.id));
    return pedido ? answer(pedido, request, user) : pedidoNoEncontrado;
  };
}

/** Nothing searched, or one of the texts holds it, whatever the case and accents. */
const hallado = (buscado: string, ...campos: unknown[]) =>
  buscado === '' ||
  campos.some((campo) => typeof campo === 'string' && plano(campo).includes(buscado));

const filtros: Record<string, string> = {
  pendientes: 'pendiente',
  entregados: 'entregado',
  cancelados: 'cancelado',
};

/** Newest first; `search` finds a part of the folio, the driver or either reference. */
function listar({ query }: FakeRequest): FakeResponse {
  const filtro = query.get('estado');
  if (filtro !== null && !Object.hasOwn(filtros, filtro)) {
    return invalido({ estado: ['El estado debe ser pendientes, entregados o cancelados.'] });
  }
  const buscado = plano(query.get('search')?.trim() ?? '');
  const pedidos = todosLosPedidos()
    .filter(
      (p) =>
        (filtro === null || p.estado === filtros[filtro]) &&
        hallado(buscado, p.folio, p.repartidor, p.referencia_1, p.referencia_2),
    )
    .reverse();
  const pagina = paginaDe(pedidos, query);
  const resumen = {
    pedidos: pedidos.length,
    por_entregar: pedidos.filter((p) => p.surtible === true).length,
    total: r6(pedidos.reduce((total, p) => total + Number(p.total), 0)),
  };
  return { status: 200, body: { ...pagina, meta: { ...pagina.meta, resumen } } };
}

/** The earliest delivery day: tomorrow, or the day after once today's cut-off has passed. */
function fechaEntrega(ahora = new Date()) {
  const hoy = hoyMexico(ahora);
  const pasoElCorte = horaMexico(ahora) >= `${horaCorte}:00`;
  const minima = sumarDias(hoy, pasoElCorte ? 2 : 1);
  return { sugerida: minima, minima, hora_corte: horaCorte, paso_el_corte: pasoElCorte };
}

/** Sellable products matching a part of their key, name or bar code, with their stock. */
function productos({ query }: FakeRequest): FakeResponse {
  const catalogos = catalogosFake();
  const buscado = plano(query.get('search')?.trim() ?? '');
  const encontrados = (catalogos.registros.productos ?? []).filter(
    (p) =>
      vendible(p) &&
      p.is_system_record !== true &&
      hallado(buscado, p.clave, p.nombrecorto, p.codigodebarras),
  );
  const pagina = paginaDe(encontrados, query, { porPagina: 30 });
  const existencias = Object.fromEntries(
    pagina.data.map((p) => [
      String(p.id),
      (catalogos.existencias.productos.get(p.id) ?? []).reduce((s, f) => s + f.existencia, 0),
    ]),
  );
  return {
    status: 200,
    body: {
      data: pagina.data.map((p) => productoPos(p, catalogos)),
      meta: { ...pagina.meta, existencias },
    },
  };
}

/** One line as the capture sends it; the server prices its taxes from the product. */
function leerLinea(linea: unknown, i: number, errors: Errores): RegistroFake | null {
  const campo = (nombre: string) => `lineas.${String(i)}.${nombre}`;
  const antes = Object.keys(errors).length;
  if (!esObjeto(linea)) {
    errors[campo('producto_id')] = ['La partida debe ser un objeto.'];
    return null;
  }
  const producto = (catalogosFake().registros.productos ?? []).find(
    (p) => p.id === linea.producto_id && vendible(p),
  );
  if (!producto) errors[campo('producto_id')] = ['El producto seleccionado no existe.'];
  const { cantidad, precio } = linea;
  if (!esNumero(cantidad) || cantidad <= 0) {
    errors[campo('cantidad')] = ['La cantidad debe ser mayor que 0.'];
  }
  if (!esNumero(precio) || precio < 0) {
    errors[campo('precio')] = ['El precio debe ser un importe de cero o más.'];
  }
  const descuentos = (['descuento_1', 'descuento_2', 'descuento_3'] as const).map((clave) => {
    const valor = linea[clave] ?? 0;
    if (!esNumero(valor) || valor < 0 || valor > 100) {
      errors[campo(clave)] = ['El descuento debe estar entre 0 y 100.'];
      return 0;
    }
    return valor;
  });
  const comentarios = linea.comentarios ?? null;
  if (comentarios !== null && typeof comentarios !== 'string') {
    errors[campo('comentarios')] = ['Los comentarios deben ser texto.'];
  }
  if (!producto || Object.keys(errors).length > antes) return null;
  return lineaDePedido(0, {
    producto,
    cantidad: cantidad as number,
    precio: precio as number,
    descuentos: descuentos as [number, number, number],
    comentarios: textoODeNada(comentarios),
    sePesa: producto.leerbascula === true,
    entregado: 0,
  });
}

const textosDeEntrega = [
  'comentarios',
  'repartidor',
  'condiciones',
  'referencia_1',
  'referencia_2',
] as const;

/**
 * The order's client, delivery data and lines, or its 422. A new order may not be due before
 * the earliest delivery day.
 */
function contenido(
  body: unknown,
  nuevo: boolean,
): { pedido: Record<string, unknown> } | { rechazo: FakeResponse } {
  const datos = esObjeto(body) ? body : {};
  const errors: Errores = {};
  const cliente = (catalogosFake().registros.clientes ?? []).find(
    (c) => c.id === datos.cliente_id && c.activo !== false,
  );
  if (!cliente) errors.cliente_id = ['El cliente seleccionado no existe.'];
  for (const clave of textosDeEntrega) {
    const valor = datos[clave] ?? null;
    if (valor !== null && typeof valor !== 'string') errors[clave] = ['Debe ser texto.'];
  }
  const vence = datos.fecha_vencimiento ?? null;
  if (vence !== null && !esFecha(vence)) {
    errors.fecha_vencimiento = ['La fecha de entrega debe tener el formato AAAA-MM-DD.'];
  } else if (nuevo && vence !== null && vence < fechaEntrega().minima) {
    errors.fecha_vencimiento = [
      `Los pedidos se entregan a partir del ${fechaCorta(fechaEntrega().minima)}.`,
    ];
  }
  const lineas = Array.isArray(datos.lineas) ? datos.lineas : [];
  if (lineas.length === 0) errors.lineas = ['Agrega al menos un producto al pedido.'];
  const leidas = lineas.map((linea, i) => leerLinea(linea, i, errors));
  if (!cliente || Object.keys(errors).length > 0) return { rechazo: pedidoInvalido(errors) };
  let lineaId = siguienteLineaId();
  return {
    pedido: {
      cliente_id: cliente.id,
      cliente: clientePos(cliente),
      ...Object.fromEntries(textosDeEntrega.map((clave) => [clave, textoODeNada(datos[clave])])),
      fecha_vencimiento: vence,
      detalles: leidas.map((linea) => ({ ...linea, id: lineaId++ })),
    },
  };
}

/** A new order on the user's shift of today; nothing in the body tells a repeat from a second. */
function crear({ body }: FakeRequest, user: DemoUser): FakeResponse {
  if (!turnoDeHoy(user)) return sinTurnoDeHoy;
  const nuevo = contenido(body, true);
  if ('rechazo' in nuevo) return nuevo.rechazo;
  const sucursal = (catalogosFake().registros.sucursales ?? []).find(
    (s) => s.id === user.sucursalId,
  );
  const data = nuevoPedido({
    ...nuevo.pedido,
    fecha: new Date().toISOString(),
    sucursal: sucursal ? { id: sucursal.id, nombresucursal: sucursal.nombresucursal } : null,
    usuario: user.user.name,
    cierre: null,
    cancelacion: null,
  });
  return { status: 201, body: { message: 'Pedido creado.', data } };
}

/** Replaces the whole order with the capture sent: the same body twice leaves the same order. */
const actualizar = conPedido((pedido, { body }, user) => {
  if (!turnoDeHoy(user)) return sinTurnoDeHoy;
  if (pedido.editable !== true) {
    return noEditable('Este pedido ya tiene entregas o está cerrado; ya no se puede modificar.');
  }
  const nuevo = contenido(body, false);
  if ('rechazo' in nuevo) return nuevo.rechazo;
  // The lines keep their ids in order, so the same capture sent again changes nothing.
  const anteriores = pedido.detalles as RegistroFake[];
  const detalles = (nuevo.pedido.detalles as RegistroFake[]).map((linea, i) => ({
    ...linea,
    id: anteriores[i]?.id ?? linea.id,
  }));
  const data = guardarPedido(pedido.id, { ...nuevo.pedido, detalles });
  return { status: 200, body: { message: 'Pedido actualizado.', data } };
});

/** The reason of a cancel or a finish: 3 characters or more once trimmed. */
function motivoDe(body: unknown): string | null {
  const motivo = esObjeto(body) && typeof body.motivo === 'string' ? body.motivo.trim() : '';
  return motivo.length >= 3 ? motivo : null;
}

const sinMotivo = invalido({ motivo: ['Escribe un motivo de 3 caracteres o más.'] });

/**
 * Closes an order `como` says, with the reason and who gave it, when `puede` allows it; an order
 * already so closed is answered as it is, so a resend changes nothing.
 */
function cerrar(
  como: Exclude<Cierre, null>,
  puede: (pedido: RegistroFake) => boolean,
  rechazo: string,
  hecho: string,
) {
  return conPedido((pedido, { body }, user) => {
    if (pedido.cierre === como) return { status: 200, body: { data: pedido } };
    const motivo = motivoDe(body);
    if (motivo === null) return sinMotivo;
    if (!puede(pedido)) return noEditable(rechazo);
    const data = guardarPedido(pedido.id, {
      cierre: como,
      cancelacion: { motivo, usuario: user.user.name },
    });
    return { status: 200, body: { message: hecho, data } };
  });
}

/** Only an order with nothing delivered is cancelled. */
const cancelar = cerrar(
  'cancelado',
  (pedido) => pedido.editable === true,
  'Este pedido ya tiene entregas o está cerrado; no se puede cancelar.',
  'Pedido cancelado.',
);

/** Only a partly delivered order has its delivery finished. */
const terminar = cerrar(
  'terminado',
  (pedido) => pedido.terminable === true,
  'Solo se termina la entrega de un pedido entregado en parte.',
  'Entrega terminada.',
);

/** Why an order cannot be delivered on credit; none when it can. */
function sinCredito(pedido: RegistroFake | undefined): string | null {
  if (!pedido) return 'Pedido no encontrado.';
  if (pedido.estado === 'cancelado') return 'El pedido está cancelado.';
  if (pedido.surtible !== true) return 'El pedido ya no tiene nada por entregar.';
  const cliente = (catalogosFake().registros.clientes ?? []).find(
    (c) => c.id === pedido.cliente_id,
  );
  return tieneCredito(cliente) ? null : 'El cliente no tiene crédito.';
}

/**
 * Each order, in the order sent, gets one sale on credit of everything it has left and its
 * receivable. An order already delivered fails, so a resend delivers nothing twice.
 */
function entregarACredito({ body }: FakeRequest, user: DemoUser): FakeResponse {
  const ids = esObjeto(body) ? body.ids : undefined;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id))) {
    return invalido({ ids: ['Envía la lista de pedidos por entregar.'] });
  }
  const entregados: RegistroFake[] = [];
  const fallidos: Record<string, unknown>[] = [];
  for (const id of ids as number[]) {
    const pedido = pedidoDe(id);
    const mensaje = sinCredito(pedido);
    if (mensaje !== null) {
      fallidos.push({ id, folio: pedido?.folio ?? null, mensaje });
      continue;
    }
    const venta = registrarEntrega(pedidosFake(), id, (l) => Number(l.por_surtir), {
      credito: true,
      usuario: String(user.user.name),
    });
    abrirCuentaPorCobrar(venta);
    entregados.push({ id, folio: pedido?.folio, venta_id: venta.id, venta_folio: venta.folio });
  }
  return {
    status: 200,
    body: { message: 'Entrega a crédito procesada.', data: { entregados, fallidos } },
  };
}

function ticketDeVenta({ params }: FakeRequest): FakeResponse {
  const venta = pedidosFake().ventas.find((v) => v.id === Number(params.id));
  if (!venta) return noEncontrado('Venta no encontrada.');
  return respuestaPdf(
    ticketVentaPdf(
      String(fakeData().empresas.tarvo.nombre_empresa),
      venta,
      posConfig().ticket_leyenda,
    ),
    `venta-${String(venta.folio)}`,
  );
}

/**
 * Customer orders: the list, one order, its capture, fill, cancel, finish, credit and sale
 * tickets.
 */
export function pedidosRoutes(router: Router): void {
  router
    .add('GET', prefix, conModulos(ver, listar))
    .add('POST', prefix, conModulos([capturar], crear))
    .add(
      'GET',
      `${prefix}/fecha-entrega`,
      conModulos(ver, () => ({ status: 200, body: { data: fechaEntrega() } })),
    )
    .add('GET', `${prefix}/productos`, conModulos(ver, productos))
    .add(
      'GET',
      `${prefix}/tipos-pago`,
      conModulos(ver, () => ({ status: 200, body: { data: tiposPagoActivos(catalogosFake()) } })),
    )
    .add('POST', `${prefix}/entregar-credito`, conModulos([capturar], entregarACredito))
    .add('GET', `${prefix}/ventas/:id/ticket`, conModulos(ver, ticketDeVenta))
    .add(
      'GET',
      `${prefix}/:id`,
      conModulos(
        ver,
        conPedido((pedido) => ({ status: 200, body: { data: pedido } })),
      ),
    )
    .add('PUT', `${prefix}/:id`, conModulos([capturar], actualizar))
    .add(
      'GET',
      `${prefix}/:id/surtido`,
      conModulos(
        [capturar],
        conPedido((pedido) => ({ status: 200, body: surtidoDePedido(pedido) })),
      ),
    )
    .add(
      'POST',
      `${prefix}/:id/surtir`,
      conModulos(
        [capturar],
        conPedido((pedido, { body }, user) => surtirPedido(pedido, body, user)),
      ),
    )
    .add('POST', `${prefix}/:id/cancelar`, conModulos([capturar], cancelar))
    .add('POST', `${prefix}/:id/terminar`, conModulos([capturar], terminar));
}
