import { catalogosFake } from './catalogos-state';
import { hoyMexico, momentoMexico, sumarDias } from './calendario-mexico';
import { importesDeLinea, tasasDelProducto } from './cotizaciones-state';
import { estadoPorDatos } from './estado-por-datos';
import { r6, totalEnLetra } from './ordenes-compra-state';
import { clientePos } from './pos-catalogo';
import type { RegistroFake } from './registro-fake';

/** What a stored order line is made of; its amounts follow from these. */
export interface LineaDePedido {
  producto: RegistroFake;
  cantidad: number;
  precio: number;
  /** Three discounts in percent, one after another. */
  descuentos: readonly [number, number, number];
  comentarios: string | null;
  /** The product is sold by weight: its quantity is in kilograms. */
  sePesa: boolean;
  /** How much of the line was delivered already. */
  entregado: number;
}

const quitar = (base: number, porcentaje: number) => r6(base - (base * porcentaje) / 100);

/**
 * A line with the figures the app shows: the discounts one after another, IEPS on the subtotal,
 * IVA on both, each withholding on the subtotal, every step to six decimals.
 */
export function lineaDePedido(id: number, linea: LineaDePedido): RegistroFake {
  const { producto, cantidad, precio, descuentos, entregado } = linea;
  const tasas = tasasDelProducto(producto);
  const importe = r6(cantidad * precio);
  const subtotal = descuentos.reduce(quitar, importe);
  const importes = importesDeLinea(cantidad, precio, r6(importe - subtotal), tasas);
  return {
    id,
    producto_id: producto.id,
    clave: producto.clave,
    descripcion: producto.nombrecorto,
    comentarios: linea.comentarios,
    cantidad,
    precio,
    descuento_1: descuentos[0],
    descuento_2: descuentos[1],
    descuento_3: descuentos[2],
    descuento_x100: importe > 0 ? r6(((importe - subtotal) / importe) * 100) : 0,
    importe: importes.importe,
    descuento: importes.descuento,
    subtotal: importes.subtotal,
    ieps: importes.traslado_ieps_importe,
    iva: importes.traslado_iva_importe,
    retencion_iva: importes.retencion_iva_importe,
    retencion_isr: importes.retencion_isr_importe,
    total: importes.total,
    traslado_iva_tasa_cuota: tasas.iva,
    traslado_ieps_tasa_cuota: tasas.ieps,
    retencion_iva_tasa_cuota: tasas.retencionIva,
    retencion_isr_tasa_cuota: tasas.retencionIsr,
    se_pesa: linea.sePesa,
    entregado,
    por_surtir: r6(cantidad - entregado),
  };
}

/** How an order was closed before all of it was delivered: cancelled, or its delivery finished. */
export type Cierre = 'cancelado' | 'terminado' | null;

export interface PedidosEstado {
  pedidos: RegistroFake[];
  /** The sale notes the deliveries of orders made, each with its `pedido_id`. */
  ventas: RegistroFake[];
}

export const suma = (filas: readonly RegistroFake[], clave: string) =>
  r6(filas.reduce((total, f) => total + Number(f[clave] ?? 0), 0));

/**
 * The order's amounts, its state and what may be done with it, all from its lines, its sales
 * and how it was closed: nothing delivered is editable and cancellable; something delivered and
 * something left may be finished; a cancelled or finished order leaves nothing to deliver.
 */
export function conEstado(pedido: RegistroFake, ventas: readonly RegistroFake[]): RegistroFake {
  const cierre = (pedido.cierre ?? null) as Cierre;
  const lineas = (pedido.detalles as RegistroFake[]).map((l) =>
    cierre === null ? l : { ...l, por_surtir: 0 },
  );
  const entregado = suma(lineas, 'entregado');
  const faltante = (pedido.detalles as RegistroFake[]).some(
    (l) => Number(l.cantidad) > Number(l.entregado),
  );
  const porEnviar = suma(lineas, 'por_surtir');
  const estado = cierre === 'cancelado' ? 'cancelado' : porEnviar > 0 ? 'pendiente' : 'entregado';
  const estadoEntrega = entregado === 0 ? 'pendiente' : faltante ? 'parcial' : 'entregado';
  const pendiente = estado === 'pendiente';
  const total = suma(lineas, 'total');
  return {
    ...pedido,
    estado,
    entregado: estado === 'entregado',
    estado_entrega: estadoEntrega,
    editable: pendiente && entregado === 0,
    surtible: pendiente,
    terminable: pendiente && entregado > 0,
    importe: suma(lineas, 'importe'),
    descuento: suma(lineas, 'descuento'),
    subtotal: suma(lineas, 'subtotal'),
    ieps: suma(lineas, 'ieps'),
    iva: suma(lineas, 'iva'),
    retencion_iva: suma(lineas, 'retencion_iva'),
    retencion_isr: suma(lineas, 'retencion_isr'),
    total,
    total_letras: totalEnLetra(total),
    por_enviar: porEnviar,
    detalles: lineas,
    ventas: ventas
      .filter((v) => v.pedido_id === pedido.id)
      .map((v) => ({
        id: v.id,
        folio: v.folio,
        fecha: v.fechahora,
        total: v.total,
        pagado: v.pagado,
        cancelada: v.cancelado,
        factura: v.factura,
      })),
  };
}

/** The order as the server answers it. */
export function pedidoDe(id: unknown): RegistroFake | undefined {
  const estado = pedidosFake();
  const pedido = estado.pedidos.find((p) => p.id === id);
  return pedido ? conEstado(pedido, estado.ventas) : undefined;
}

export const todosLosPedidos = () => {
  const estado = pedidosFake();
  return estado.pedidos.map((p) => conEstado(p, estado.ventas));
};

/** Stores the order with `cambio` and answers it as the server does. */
export function guardarPedido(id: number, cambio: Record<string, unknown>): RegistroFake {
  const estado = pedidosFake();
  estado.pedidos = estado.pedidos.map((p) => (p.id === id ? { ...p, ...cambio } : p));
  return pedidoDe(id) as RegistroFake;
}

export function nuevoPedido(pedido: Omit<RegistroFake, 'id'>): RegistroFake {
  const estado = pedidosFake();
  const id = Math.max(0, ...estado.pedidos.map((p) => p.id)) + 1;
  estado.pedidos.push({ ...pedido, id, folio: `P-${String(id)}` });
  return pedidoDe(id) as RegistroFake;
}

export const siguienteLineaId = () =>
  Math.max(
    0,
    ...pedidosFake().pedidos.flatMap((p) => (p.detalles as RegistroFake[]).map((d) => d.id)),
  ) + 1;

/** A client may take an order on credit when the company gave it a credit limit. */
export const tieneCredito = (cliente: RegistroFake | undefined) =>
  Number(cliente?.limitecredito ?? 0) > 0;

const clienteDe = (id: unknown) =>
  (catalogosFake().registros.clientes ?? []).find((c) => c.id === id);

export interface Entrega {
  credito: boolean;
  usuario: string;
  fecha?: string;
  /** What is left of the amounts after the sale's and the payment type's discounts; 1 for none. */
  factor?: number;
  /** The client's withholdings come off the total; without them the total keeps them. */
  retenciones?: boolean;
  /** How the sale was paid; a whole payment in cash or on credit when not given. */
  pagos?: Record<string, unknown>[];
}

/** The part of each line a delivery sells, at the order's prices after the sale's adjustments. */
export function lineasVendidas(
  detalles: readonly RegistroFake[],
  cantidad: (linea: RegistroFake) => number,
  { factor = 1, retenciones = true }: Pick<Entrega, 'factor' | 'retenciones'>,
): RegistroFake[] {
  return detalles
    .map((l) => ({ linea: l, vendida: cantidad(l) }))
    .filter(({ vendida }) => vendida > 0)
    .map(({ linea, vendida }): RegistroFake => {
      const parte = porcion(linea, vendida / Number(linea.cantidad), factor);
      const retenido = retenciones ? 0 : parte.retencion_iva + parte.retencion_isr;
      return {
        ...linea,
        cantidad: vendida,
        ...parte,
        ...(retenciones ? {} : { retencion_iva: 0, retencion_isr: 0 }),
        total: r6(parte.total + retenido),
      };
    });
}

/**
 * Delivers `cantidad` of each line of the order in one sale note at the order's prices, on credit
 * (`pagado` false) or paid. Answers the sale.
 */
export function registrarEntrega(
  estado: PedidosEstado,
  pedidoId: number,
  cantidad: (linea: RegistroFake) => number,
  {
    credito,
    usuario,
    fecha = new Date().toISOString(),
    factor = 1,
    retenciones = true,
    pagos,
  }: Entrega,
): RegistroFake {
  const pedido = estado.pedidos.find((p) => p.id === pedidoId) as RegistroFake;
  const detalles = pedido.detalles as RegistroFake[];
  const ventaId = Math.max(5000, ...estado.ventas.map((v) => v.id)) + 1;
  const vendidas = lineasVendidas(detalles, cantidad, { factor, retenciones });
  const total = suma(vendidas, 'total');
  const cliente = pedido.cliente as RegistroFake;
  const venta: RegistroFake = {
    id: ventaId,
    pedido_id: pedidoId,
    folio: `V-${String(ventaId)}`,
    fechahora: fecha,
    cliente,
    detalles: vendidas.map((l) => ({
      producto_id: l.producto_id,
      descripcion: l.descripcion,
      cantidad: l.cantidad,
      precio: l.precio,
      descuentox100: l.descuento_x100,
      total: l.total,
    })),
    subtotal: suma(vendidas, 'subtotal'),
    ieps: suma(vendidas, 'ieps'),
    iva: suma(vendidas, 'iva'),
    retencion_iva_importe: suma(vendidas, 'retencion_iva'),
    retencion_isr_importe: suma(vendidas, 'retencion_isr'),
    total,
    pagado: !credito,
    cancelado: false,
    factura: null,
    usuario,
    pagos: pagos ?? [
      { tipo_pago: { nombre: credito ? 'Crédito' : 'Efectivo' }, importepago: total },
    ],
  };
  estado.ventas.push(venta);
  estado.pedidos = estado.pedidos.map((p) =>
    p.id === pedidoId
      ? {
          ...p,
          detalles: detalles.map((l) => {
            const entregado = r6(Number(l.entregado) + cantidad(l));
            return { ...l, entregado, por_surtir: r6(Number(l.cantidad) - entregado) };
          }),
        }
      : p,
  );
  return venta;
}

/**
 * The amounts of part of a line, each to six decimals: scaled to the part, and what follows the
 * line's discount scaled by `factor` too, the rest of that cut counted as discount.
 */
function porcion(linea: RegistroFake, proporcion: number, factor: number) {
  const claves = ['subtotal', 'ieps', 'iva', 'retencion_iva', 'retencion_isr', 'total'] as const;
  const partes = Object.fromEntries(
    claves.map((k) => [k, r6(Number(linea[k]) * proporcion * factor)]),
  ) as Record<(typeof claves)[number], number>;
  const importe = r6(Number(linea.importe) * proporcion);
  return { ...partes, importe, descuento: r6(importe - partes.subtotal) };
}

export const pedidosFake = estadoPorDatos<PedidosEstado>(() => muestras());

const usuarios = { ana: 'Ana Administradora', carlos: 'Carlos Cajero', paula: 'Paula Pedidos' };

interface Muestra {
  cliente: number;
  /** Days from today the order was taken (negative: before). */
  tomado: number;
  /** Days from today it is due, and whether the server writes the date as a UTC midnight. */
  vence: [number, 'dia' | 'medianoche'] | null;
  /** Product id, quantity, three discounts, quantity delivered, sold by weight. */
  lineas: [number, number, [number, number, number], number, boolean?][];
  entrega?: {
    repartidor?: string;
    condiciones?: string;
    referencia_1?: string;
    referencia_2?: string;
  };
  comentarios?: string;
  usuario: string;
  cierre?: { como: Exclude<Cierre, null>; motivo: string; usuario: string };
  /** The sale notes of its deliveries so far: on credit or paid, and the paid one invoiced. */
  ventas?: { credito: boolean; factura?: string }[];
}

/**
 * The orders of the last weeks, oldest first: delivered and paid (one invoiced), delivered on
 * credit, cancelled with its reason, finished early, overdue, due today (one weighed), partly
 * delivered and still open, and new ones due later; clients with and without credit.
 */
const recientes: Muestra[] = [
  {
    cliente: 3,
    tomado: -20,
    vence: [-15, 'dia'],
    lineas: [
      [1, 10, [5, 0, 0], 0],
      [6, 20, [0, 0, 0], 0],
    ],
    entrega: { repartidor: 'Luis Canul', condiciones: 'Crédito 30 días', referencia_1: 'OC-4471' },
    usuario: usuarios.ana,
    ventas: [{ credito: false, factura: 'A-1208' }],
  },
  {
    cliente: 3,
    tomado: -12,
    vence: [-9, 'medianoche'],
    lineas: [
      [9, 48, [0, 0, 0], 0],
      [10, 24, [3, 0, 0], 0],
    ],
    entrega: { repartidor: 'Luis Canul', condiciones: 'Crédito 30 días', referencia_1: 'OC-4502' },
    usuario: usuarios.carlos,
    ventas: [{ credito: true }],
  },
  {
    cliente: 2,
    tomado: -10,
    vence: [-6, 'dia'],
    lineas: [[4, 12, [0, 0, 0], 0]],
    entrega: { repartidor: 'Marco Pech', condiciones: 'Contado' },
    usuario: usuarios.ana,
    cierre: {
      como: 'cancelado',
      motivo: 'El cliente ya no requiere la mercancía',
      usuario: usuarios.ana,
    },
  },
  {
    cliente: 4,
    tomado: -9,
    vence: [-4, 'medianoche'],
    lineas: [
      [2, 30, [0, 0, 0], 18],
      [5, 15, [2, 0, 0], 15],
    ],
    entrega: { repartidor: 'Marco Pech', condiciones: 'Contado', referencia_2: 'Bodega sur' },
    usuario: usuarios.carlos,
    cierre: {
      como: 'terminado',
      motivo: 'Sin existencia de azúcar; el cliente acepta lo entregado',
      usuario: usuarios.ana,
    },
    ventas: [{ credito: false }],
  },
  {
    cliente: 3,
    tomado: -7,
    vence: [-2, 'medianoche'],
    lineas: [
      [3, 24, [5, 2, 0], 0],
      [7, 48, [0, 0, 0], 0],
    ],
    entrega: {
      repartidor: 'Luis Canul',
      condiciones: 'Crédito 30 días',
      referencia_1: 'OC-4533',
      referencia_2: 'Andén 3',
    },
    comentarios: 'Llamar antes de llegar',
    usuario: usuarios.ana,
  },
  {
    cliente: 2,
    tomado: -6,
    vence: [-1, 'dia'],
    lineas: [[8, 6, [0, 0, 0], 0]],
    entrega: { repartidor: 'Marco Pech', condiciones: 'Contado' },
    usuario: usuarios.carlos,
  },
  {
    cliente: 3,
    tomado: -5,
    vence: [0, 'dia'],
    lineas: [
      [2, 12.5, [0, 0, 0], 0, true],
      [5, 8.75, [0, 0, 0], 0, true],
      [10, 12, [0, 0, 0], 0],
    ],
    entrega: { repartidor: 'Luis Canul', condiciones: 'Crédito 30 días', referencia_1: 'OC-4540' },
    comentarios: 'Azúcar y frijol a granel, pesados en bodega',
    usuario: usuarios.ana,
  },
  {
    cliente: 4,
    tomado: -4,
    vence: [0, 'medianoche'],
    lineas: [
      [16, 48, [0, 0, 0], 0],
      [9, 24, [5, 0, 0], 0],
    ],
    entrega: { repartidor: 'Marco Pech', condiciones: 'Contado' },
    usuario: usuarios.carlos,
  },
  {
    cliente: 3,
    tomado: -3,
    vence: [2, 'dia'],
    lineas: [
      [1, 20, [10, 5, 0], 8],
      [6, 40, [0, 0, 0], 40],
      [3, 12, [0, 0, 0], 0],
    ],
    entrega: { repartidor: 'Luis Canul', condiciones: 'Crédito 30 días', referencia_1: 'OC-4551' },
    comentarios: 'Entregar en dos vueltas',
    usuario: usuarios.ana,
    ventas: [{ credito: true }],
  },
  {
    cliente: 1,
    tomado: -1,
    vence: [3, 'dia'],
    lineas: [
      [4, 6, [0, 0, 0], 0],
      [7, 4, [0, 0, 0], 0],
    ],
    entrega: { condiciones: 'Contado', referencia_1: 'Tel. 999 123 4567' },
    usuario: usuarios.carlos,
  },
  {
    cliente: 3,
    tomado: 0,
    vence: [5, 'medianoche'],
    lineas: [
      [16, 24, [0, 0, 0], 0],
      [10, 24, [0, 0, 0], 0],
      [2, 25, [0, 0, 0], 0, true],
    ],
    entrega: { repartidor: 'Luis Canul', condiciones: 'Crédito 30 días', referencia_1: 'OC-4560' },
    usuario: usuarios.ana,
  },
  {
    cliente: 2,
    tomado: 0,
    vence: null,
    lineas: [[1, 2, [0, 0, 0], 0]],
    usuario: usuarios.ana,
  },
];

/** Older orders, all delivered and paid, so the delivered list has more than one page. */
const anteriores = (cuantos: number): Muestra[] =>
  Array.from({ length: cuantos }, (_, i) => ({
    cliente: [2, 3, 4][i % 3] ?? 3,
    tomado: -60 + i,
    vence: [-57 + i, i % 2 === 0 ? 'dia' : 'medianoche'] as [number, 'dia' | 'medianoche'],
    lineas: [[[4, 6, 9, 3][i % 4] ?? 4, 6 + (i % 5) * 6, [0, 0, 0], 0]] as Muestra['lineas'],
    entrega: { repartidor: i % 2 === 0 ? 'Luis Canul' : 'Marco Pech', condiciones: 'Contado' },
    usuario: usuarios.carlos,
    ventas: [{ credito: false }],
  }));

function muestras(): PedidosEstado {
  const catalogos = catalogosFake();
  const producto = (id: number) => {
    const encontrado = (catalogos.registros.productos ?? []).find((p) => p.id === id);
    if (!encontrado) throw new Error(`Falta el producto ${String(id)} de muestra.`);
    return encontrado;
  };
  const sucursal = (catalogos.registros.sucursales ?? []).find((s) => s.id === 1);
  const hoy = hoyMexico();
  let lineaId = 0;
  const estado: PedidosEstado = { pedidos: [], ventas: [] };
  [...anteriores(24), ...recientes].forEach((muestra, i) => {
    const id = i + 1;
    const cliente = clienteDe(muestra.cliente);
    const vence = muestra.vence
      ? muestra.vence[1] === 'dia'
        ? sumarDias(hoy, muestra.vence[0])
        : `${sumarDias(hoy, muestra.vence[0])}T00:00:00.000000Z`
      : null;
    const pedido: RegistroFake = {
      id,
      folio: `P-${String(id)}`,
      fecha: momentoMexico(sumarDias(hoy, muestra.tomado), Math.min(9 + (id % 8), 20)),
      cliente: cliente ? clientePos(cliente) : null,
      cliente_id: cliente?.id ?? null,
      sucursal: sucursal ? { id: sucursal.id, nombresucursal: sucursal.nombresucursal } : null,
      usuario: muestra.usuario,
      repartidor: muestra.entrega?.repartidor ?? null,
      condiciones: muestra.entrega?.condiciones ?? null,
      referencia_1: muestra.entrega?.referencia_1 ?? null,
      referencia_2: muestra.entrega?.referencia_2 ?? null,
      fecha_vencimiento: vence,
      comentarios: muestra.comentarios ?? null,
      cierre: null,
      cancelacion: null,
      detalles: muestra.lineas.map(([productoId, cantidad, descuentos, , sePesa = false]) =>
        lineaDePedido(++lineaId, {
          producto: producto(productoId),
          cantidad,
          precio: Number(producto(productoId).precioventasiniva),
          descuentos,
          comentarios: null,
          sePesa,
          entregado: 0,
        }),
      ),
    };
    estado.pedidos.push(pedido);
    // A sale of an order whose lines tell nothing delivered delivered all of it.
    const todo = muestra.lineas.every(([, , , entregado]) => entregado === 0);
    const entregados = new Map(
      muestra.lineas.map(([, cantidad, , entregado], n) => [
        (pedido.detalles as RegistroFake[])[n]?.id,
        todo ? cantidad : entregado,
      ]),
    );
    for (const venta of muestra.ventas ?? []) {
      const hecha = registrarEntrega(estado, id, (l) => entregados.get(l.id) ?? 0, {
        credito: venta.credito,
        usuario: muestra.usuario,
        fecha: momentoMexico(sumarDias(hoy, Math.min(0, muestra.tomado + 2)), 12),
      });
      hecha.factura = venta.factura ? { serie_folio: venta.factura } : null;
    }
    if (muestra.cierre) {
      const actual = estado.pedidos.find((p) => p.id === id) as RegistroFake;
      actual.cierre = muestra.cierre.como;
      actual.cancelacion = { motivo: muestra.cierre.motivo, usuario: muestra.cierre.usuario };
    }
  });
  return estado;
}
