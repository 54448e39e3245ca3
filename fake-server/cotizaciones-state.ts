import { catalogosFake } from './catalogos-state';
import { estadoPorDatos } from './estado-por-datos';
import { r6, tasasDe } from './ordenes-compra-state';
import { clientePos } from './pos-catalogo';
import type { RegistroFake } from './registro-fake';

export const estatusCotizacion = {
  abierta: { id: 1, estatus: 'Abierta' },
  cerrada: { id: 2, estatus: 'Cerrada' },
  cancelada: { id: 3, estatus: 'Cancelada' },
} as const;

export const clasificacionCotizacion = {
  enProceso: { id: 1, nombre: 'En proceso' },
  convertido: { id: 2, nombre: 'Convertido' },
  noConvertido: { id: 3, nombre: 'No convertido' },
} as const;

type Estatus = (typeof estatusCotizacion)[keyof typeof estatusCotizacion];
type Clasificacion = (typeof clasificacionCotizacion)[keyof typeof clasificacionCotizacion];

/** The taxes of a quote line, in percent (16 is 16 %). */
export interface TasasDeLinea {
  iva: number;
  ieps: number;
  retencionIva: number;
  retencionIsr: number;
}

/** What a quote line is made of; its amounts follow from these. */
export interface LineaCotizada {
  producto: RegistroFake;
  clave: string;
  descripcion: string;
  cantidad: number;
  precio: number;
  /** The discount taken off the line's amount, in pesos. */
  descuento: number;
  tasas: TasasDeLinea;
  comentarios: string | null;
}

/** A line's amounts: the discount off quantity × price, IEPS on that, IVA on both, withholdings. */
export function importesDeLinea(
  cantidad: number,
  precio: number,
  descuento: number,
  { iva, ieps, retencionIva, retencionIsr }: TasasDeLinea,
) {
  const importe = r6(cantidad * precio);
  const subtotal = r6(importe - descuento);
  const trasladoIeps = r6((subtotal * ieps) / 100);
  const trasladoIva = r6(((subtotal + trasladoIeps) * iva) / 100);
  const retencionIvaImporte = r6((subtotal * retencionIva) / 100);
  const retencionIsrImporte = r6((subtotal * retencionIsr) / 100);
  return {
    importe,
    descuento: r6(importe - subtotal),
    subtotal,
    traslado_ieps_importe: trasladoIeps,
    traslado_iva_importe: trasladoIva,
    retencion_iva_importe: retencionIvaImporte,
    retencion_isr_importe: retencionIsrImporte,
    total: r6(subtotal + trasladoIeps + trasladoIva - retencionIvaImporte - retencionIsrImporte),
  };
}

/** A stored line, all of it still to be sold. */
export function lineaDeCotizacion(id: number, linea: LineaCotizada): RegistroFake {
  const { producto, cantidad, precio, descuento, tasas } = linea;
  const importes = importesDeLinea(cantidad, precio, descuento, tasas);
  return {
    id,
    producto_id: producto.id,
    producto: { id: producto.id, clave: producto.clave, nombrecorto: producto.nombrecorto },
    clave: linea.clave,
    descripcion: linea.descripcion,
    cantidad,
    precio,
    descuentox100: importes.importe > 0 ? r6((importes.descuento / importes.importe) * 100) : 0,
    ...importes,
    traslado_iva_tasa_cuota: tasas.iva,
    traslado_ieps_tasa_cuota: tasas.ieps,
    retencion_iva_tasa_cuota: tasas.retencionIva,
    retencion_isr_tasa_cuota: tasas.retencionIsr,
    descripcionadicional: linea.comentarios,
    cantidadfaltantexvender: cantidad,
  };
}

const suma = (lineas: readonly RegistroFake[], ...claves: string[]) =>
  r6(lineas.reduce((total, l) => total + claves.reduce((s, k) => s + Number(l[k] ?? 0), 0), 0));

/** The quote's amounts, each the sum of its lines'. */
export function conTotales(cotizacion: RegistroFake): RegistroFake {
  const lineas = cotizacion.detalles as RegistroFake[];
  const retenciones = r6(suma(lineas, 'retencion_iva_importe', 'retencion_isr_importe'));
  return {
    ...cotizacion,
    importe: suma(lineas, 'importe'),
    descuento: suma(lineas, 'descuento'),
    subtotal: suma(lineas, 'subtotal'),
    traslado_ieps: suma(lineas, 'traslado_ieps_importe'),
    traslado_iva: suma(lineas, 'traslado_iva_importe'),
    retencion_iva: suma(lineas, 'retencion_iva_importe'),
    retencion_isr: suma(lineas, 'retencion_isr_importe'),
    impuesto: r6(suma(lineas, 'traslado_ieps_importe', 'traslado_iva_importe') - retenciones),
    total: suma(lineas, 'total'),
  };
}

/** A quote's status and classification take part in what may be done with it. */
export const conEstado = (estatus: Estatus, clasificacion: Clasificacion | null) => ({
  estatus_id: estatus.id,
  estatus,
  clasificacion_id: clasificacion?.id ?? null,
  clasificacion,
});

const idDe = (valor: unknown) => (valor as { id?: unknown } | null)?.id;

/** Only an open quote in process (or never classified) may be edited, cancelled or classified. */
export function esEditable(cotizacion: RegistroFake): boolean {
  const clasificacion = idDe(cotizacion.clasificacion);
  return (
    cotizacion.estatus_id === estatusCotizacion.abierta.id &&
    (clasificacion === undefined || clasificacion === clasificacionCotizacion.enProceso.id)
  );
}

export const esCancelada = (cotizacion: RegistroFake) =>
  cotizacion.estatus_id === estatusCotizacion.cancelada.id;

const vendidoDe = (linea: RegistroFake) =>
  r6(Number(linea.cantidad) - Number(linea.cantidadfaltantexvender));

/**
 * Once something of a quote was sold and nothing is pending, it is closed as converted; a sale
 * of part of it leaves it open in process.
 */
function conSaldo(cotizacion: RegistroFake): RegistroFake {
  const lineas = cotizacion.detalles as RegistroFake[];
  const vendida = lineas.some((l) => vendidoDe(l) > 0);
  const pendiente = lineas.some((l) => Number(l.cantidadfaltantexvender) > 0);
  if (!vendida || pendiente || esCancelada(cotizacion)) return cotizacion;
  return {
    ...cotizacion,
    ...conEstado(estatusCotizacion.cerrada, clasificacionCotizacion.convertido),
  };
}

/**
 * The new lines of an edited quote keep what was already sold of each product: it is taken off
 * their pending quantity in order, so a sale is never charged twice.
 */
export function conVendidoDe(anteriores: readonly RegistroFake[], nuevas: RegistroFake[]) {
  const vendido = new Map<unknown, number>();
  for (const linea of anteriores) {
    vendido.set(linea.producto_id, r6((vendido.get(linea.producto_id) ?? 0) + vendidoDe(linea)));
  }
  return nuevas.map((linea) => {
    const resto = vendido.get(linea.producto_id) ?? 0;
    const aplicado = Math.min(resto, Number(linea.cantidad));
    vendido.set(linea.producto_id, r6(resto - aplicado));
    return { ...linea, cantidadfaltantexvender: r6(Number(linea.cantidad) - aplicado) };
  });
}

export interface CotizacionesEstado {
  cotizaciones: RegistroFake[];
}

export const cotizacionesFake = estadoPorDatos<CotizacionesEstado>(() => ({
  cotizaciones: muestras(),
}));

export const cotizacionDe = (id: unknown) =>
  cotizacionesFake().cotizaciones.find((c) => c.id === id);

/** Stores the quote with `cambio`, its totals and its state worked out again. */
export function reemplazar(cotizacion: RegistroFake, cambio: Record<string, unknown>) {
  const estado = cotizacionesFake();
  const nueva = conSaldo(conTotales({ ...cotizacion, ...cambio }));
  estado.cotizaciones = estado.cotizaciones.map((c) => (c.id === cotizacion.id ? nueva : c));
  return nueva;
}

export const siguienteLineaId = () =>
  Math.max(
    0,
    ...cotizacionesFake().cotizaciones.flatMap((c) =>
      (c.detalles as RegistroFake[]).map((d) => d.id),
    ),
  ) + 1;

/**
 * A sale charged from a quote takes what it sold off the quote's pending quantities, line by line
 * of the same product in order. A cancelled quote has nothing pending to lower.
 */
export function venderDeCotizacion(
  cotizacionId: number,
  vendidos: readonly { productoId: number; cantidad: number }[],
): void {
  const cotizacion = cotizacionDe(cotizacionId);
  if (!cotizacion || esCancelada(cotizacion)) return;
  const porVender = new Map<number, number>();
  for (const { productoId, cantidad } of vendidos) {
    porVender.set(productoId, r6((porVender.get(productoId) ?? 0) + cantidad));
  }
  const detalles = (cotizacion.detalles as RegistroFake[]).map((linea) => {
    const productoId = Number(linea.producto_id);
    const resto = porVender.get(productoId) ?? 0;
    const faltante = Number(linea.cantidadfaltantexvender);
    const vendido = Math.min(resto, faltante);
    porVender.set(productoId, r6(resto - vendido));
    return { ...linea, cantidadfaltantexvender: r6(faltante - vendido) };
  });
  reemplazar(cotizacion, { detalles });
}

/** A catalog product's taxes as a quote line keeps them: percents. */
export function tasasDelProducto(producto: RegistroFake): TasasDeLinea {
  const { iva, ieps } = tasasDe(producto);
  return {
    iva,
    ieps,
    retencionIva: r6(Number(producto.retencion_iva_tasa_cuota ?? 0) * 100),
    retencionIsr: r6(Number(producto.retencion_isr_tasa_cuota ?? 0) * 100),
  };
}

export const vendedores = {
  ana: { id: 1, name: 'Ana Administradora' },
  carlos: { id: 2, name: 'Carlos Cajero' },
  cecilia: { id: 13, name: 'Cecilia Cotizadora' },
} as const;

const dia = 86_400_000;

interface Muestra {
  cliente: number | null;
  vendedor: { id: number; name: string };
  estatus: Estatus;
  clasificacion: Clasificacion | null;
  /** Product id, quantity, discount percent and, when part of it was sold, how much. */
  lineas: [number, number, number, number?][];
  comentarios?: string;
}

const abierta = estatusCotizacion.abierta;
const { enProceso, convertido, noConvertido } = clasificacionCotizacion;

/**
 * The recent quotes, newest last: in process (some partly sold), converted and closed, not
 * converted, cancelled and never classified; groceries at 0 %, goods at 16 %, IEPS on biscuits
 * and beer, and a warehouse rental with its withholdings for a company.
 */
const recientes: Muestra[] = [
  {
    cliente: 3,
    vendedor: vendedores.ana,
    estatus: abierta,
    clasificacion: enProceso,
    lineas: [
      [15, 1, 0],
      [13, 1, 0],
    ],
    comentarios: 'Renta de bodega por un mes, con entrega de llaves a domicilio',
  },
  {
    cliente: null,
    vendedor: vendedores.carlos,
    estatus: abierta,
    clasificacion: null,
    lineas: [
      [4, 12, 0],
      [7, 6, 0],
    ],
  },
  {
    cliente: 2,
    vendedor: vendedores.cecilia,
    estatus: estatusCotizacion.cancelada,
    clasificacion: enProceso,
    lineas: [[9, 24, 5]],
    comentarios: 'El cliente compró con otro proveedor',
  },
  {
    cliente: 4,
    vendedor: vendedores.ana,
    estatus: abierta,
    clasificacion: noConvertido,
    lineas: [
      [8, 30, 10],
      [2, 20, 0],
    ],
  },
  {
    cliente: 3,
    vendedor: vendedores.carlos,
    estatus: estatusCotizacion.cerrada,
    clasificacion: convertido,
    lineas: [
      [1, 10, 5, 10],
      [6, 20, 0, 20],
    ],
  },
  {
    cliente: 3,
    vendedor: vendedores.ana,
    estatus: abierta,
    clasificacion: enProceso,
    lineas: [
      [1, 10, 5, 4],
      [9, 24, 0, 24],
      [10, 12, 0],
      [16, 24, 10],
    ],
    comentarios: 'Surtir en dos entregas',
  },
  {
    cliente: 2,
    vendedor: vendedores.cecilia,
    estatus: abierta,
    clasificacion: enProceso,
    lineas: [
      [1, 2, 10],
      [10, 3, 0],
      [16, 6, 0],
      [8, 2, 0],
    ],
  },
];

/** Older quotes, cycling through the states a quote ends in. */
function anteriores(cuantas: number): Muestra[] {
  const clientes = [2, 3, 4, null];
  const vendedoresEnTurno = [vendedores.ana, vendedores.carlos, vendedores.cecilia];
  const estados: [Estatus, Clasificacion | null][] = [
    [estatusCotizacion.cerrada, convertido],
    [abierta, enProceso],
    [abierta, noConvertido],
    [estatusCotizacion.cancelada, enProceso],
    [abierta, enProceso],
    [abierta, null],
  ];
  const surtidos: [number, number, number][][] = [
    [
      [2, 10, 0],
      [5, 10, 0],
    ],
    [[9, 48, 5]],
    [
      [3, 6, 0],
      [10, 24, 8],
    ],
    [[13, 2, 0]],
    [
      [16, 12, 0],
      [4, 24, 3],
    ],
  ];
  return Array.from({ length: cuantas }, (_, i) => {
    const [estatus, clasificacion] = estados[i % estados.length] ?? [abierta, null];
    const cerrada = estatus.id === estatusCotizacion.cerrada.id;
    return {
      cliente: clientes[i % clientes.length] ?? null,
      vendedor: vendedoresEnTurno[i % vendedoresEnTurno.length] ?? vendedores.ana,
      estatus,
      clasificacion,
      lineas: (surtidos[i % surtidos.length] ?? []).map(
        ([producto, cantidad, descuento]): [number, number, number, number?] =>
          cerrada ? [producto, cantidad, descuento, cantidad] : [producto, cantidad, descuento],
      ),
    };
  });
}

function muestras(): RegistroFake[] {
  const catalogos = catalogosFake();
  const producto = (id: number) => {
    const encontrado = (catalogos.registros.productos ?? []).find((p) => p.id === id);
    if (!encontrado) throw new Error(`Falta el producto ${String(id)} de muestra.`);
    return encontrado;
  };
  const cliente = (id: number | null) =>
    id === null ? undefined : (catalogos.registros.clientes ?? []).find((c) => c.id === id);
  const todas = [...anteriores(29), ...recientes];
  let lineaId = 0;
  const ahora = Date.now();
  return todas.map((muestra, i) => {
    const id = i + 1;
    const elCliente = cliente(muestra.cliente) ?? cliente(1);
    const detalles = muestra.lineas.map(([productoId, cantidad, descuentoX100, vendido = 0]) => {
      const p = producto(productoId);
      const precio = Number(p.precioventasiniva);
      const linea = lineaDeCotizacion(++lineaId, {
        producto: p,
        clave: String(p.clave),
        descripcion: String(p.nombrecorto),
        cantidad,
        precio,
        descuento: r6((r6(cantidad * precio) * descuentoX100) / 100),
        tasas: tasasDelProducto(p),
        comentarios: null,
      });
      return { ...linea, cantidadfaltantexvender: r6(cantidad - vendido) };
    });
    // Two quotes a day back from today; the newest ones are today's.
    const fecha = new Date(
      ahora - Math.floor((todas.length - id) / 2) * dia - (id % 2) * 3_600_000,
    );
    return conTotales({
      id,
      folio: `C-${String(id)}`,
      fechacotizaciongeneral: fecha.toISOString(),
      cliente_id: elCliente?.id ?? null,
      cliente: elCliente ? clientePos(elCliente) : null,
      ...conEstado(muestra.estatus, muestra.clasificacion),
      user_id: muestra.vendedor.id,
      user: muestra.vendedor,
      comentarios: muestra.comentarios ?? null,
      detalles,
    });
  });
}
