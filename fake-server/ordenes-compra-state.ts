/*
 * Keeps the branch purchase orders in memory and works out their amounts. `lineaDeOrden` prices a
 * line, `conTotales` adds the lines up into the order, and `reemplazar` puts a changed order back
 * with fresh totals. `partidas` sets an order's lines beside the head office's current stock and
 * catalog. The state starts from five sample orders built on catalog products, and callers change
 * it in place through `ordenesCompraFake()`.
 */
import { catalogosFake } from './catalogos-state';
import { filaExistente } from './fila-de-existencia';
import { estadoPorDatos } from './estado-por-datos';
import type { RegistroFake } from './registro-fake';
import type { FakeResponse } from './router';

/** The branch purchase orders of the current sample data, and the company's stock rule. */
export interface OrdenesCompraEstado {
  /**
   * `reemplazar` assigns a new array here, so read it from the state each time instead of holding
   * on to it.
   */
  ordenes: RegistroFake[];
  /** The company lets the head office deliver beyond its stock. */
  permitirNegativo: boolean;
}

/** Where the head office delivers from: the general warehouse of the head-office branch. */
export const sucursalMatrizId = 1;
export const almacenMatrizId = 1;

/**
 * Six decimals, half away from zero. Rounding at every step keeps float noise from building up
 * across lines.
 */
export const r6 = (x: number) => Math.sign(x) * (Math.round(Math.abs(x) * 1e6) / 1e6);

/**
 * Takes one percentage off what the previous one left: 200 less 10 % is 180, and less 5 % is 171,
 * not 170.
 */
const quitar = (base: number, porcentaje: number) => r6(base - (base * porcentaje) / 100);

/** A product's IVA and IEPS as the line keeps them: percents. */
export function tasasDe(producto: RegistroFake): { iva: number; ieps: number } {
  // The exemption wins over any rate. A rate of 0 is kept, since only a missing one falls back to
  // 16 %. The catalog holds fractions, so 0.08 becomes 8.
  const iva =
    producto.traslado_iva_exento === true
      ? 0
      : Number(producto.traslado_iva_tasa_cuota ?? 0.16) * 100;
  return { iva: r6(iva), ieps: r6(Number(producto.traslado_ieps_tasa_cuota ?? 0) * 100) };
}

export interface LineaPedida {
  producto: RegistroFake;
  cantidad: number;
  /**
   * The unit price before IEPS and IVA, which are added on top.
   */
  precio: number;
  /**
   * Percentages, applied in this order.
   */
  descuentos: readonly number[];
  comentarios: string | null;
}

/** One stored line with the server's figures: discounts one after another, IEPS, then IVA. */
export function lineaDeOrden(id: number, pedida: LineaPedida): RegistroFake {
  // 2 units at 100 with discounts of 10 and 5 give an importe of 200, a subtotal of 171 and a
  // combined `descuento_x100` of 14.5. With IEPS at 8 % that adds 13.68, and IVA at 16 % of 184.68
  // adds 29.5488, for a total of 214.2288. A line worth 0 reports a discount of 0 instead of
  // dividing by zero. The line starts wholly undelivered.
  const { producto, cantidad, precio, descuentos, comentarios } = pedida;
  const { iva, ieps } = tasasDe(producto);
  const importe = r6(cantidad * precio);
  const subtotal = descuentos.reduce(quitar, importe);
  const iepsImporte = r6((subtotal * ieps) / 100);
  const ivaImporte = r6(((subtotal + iepsImporte) * iva) / 100);
  return {
    id,
    producto_id: producto.id,
    clave: producto.clave,
    descripcion: producto.nombrecorto,
    comentarios,
    cantidad,
    cantidad_entregada: 0,
    cantidad_faltante: cantidad,
    surtida: false,
    precio,
    descuento_x100: importe > 0 ? r6(((importe - subtotal) / importe) * 100) : 0,
    importe,
    subtotal,
    ieps: iepsImporte,
    iva: ivaImporte,
    total: r6(subtotal + iepsImporte + ivaImporte),
    traslado_iva_tasa_cuota: iva,
    traslado_ieps_tasa_cuota: ieps,
  };
}

/**
 * A line without the field adds 0.
 */
const suma = (lineas: readonly RegistroFake[], clave: string) =>
  r6(lineas.reduce((total, l) => total + Number(l[clave] ?? 0), 0));

/** Pesos and cents of the total rounded to the cent first, so 1859.999999 reads 1860 00/100. */
export function totalEnLetra(total: number): string {
  const centavos = Math.round(total * 100);
  const pesos = Math.floor(centavos / 100);
  // The padding keeps two digits, so 5.05 reads 5 PESOS 05/100 M.N.
  return `${String(pesos)} PESOS ${String(centavos % 100).padStart(2, '0')}/100 M.N.`;
}

/** The order's amounts and what it still waits for, from its lines. */
export function conTotales(orden: RegistroFake): RegistroFake {
  // Returns a copy whose computed amounts overwrite those the order carried. `por_surtir` counts
  // only while the order is `abierta`: the second sample, with 24 and 0 missing, waits for 24,
  // while a finished or cancelled order shows 0 whatever its lines lack.
  const lineas = orden.detalles as RegistroFake[];
  const importe = suma(lineas, 'importe');
  const subtotal = suma(lineas, 'subtotal');
  const total = suma(lineas, 'total');
  return {
    ...orden,
    importe,
    descuento: r6(importe - subtotal),
    subtotal,
    ieps: suma(lineas, 'ieps'),
    iva: suma(lineas, 'iva'),
    retencion_iva: 0,
    retencion_isr: 0,
    total,
    total_letras: totalEnLetra(total),
    por_surtir: orden.estatus === 'abierta' ? suma(lineas, 'cantidad_faltante') : 0,
  };
}

/** Stores the order with `cambio` and its totals worked out again. */
export function reemplazar(orden: RegistroFake, cambio: Record<string, unknown>): RegistroFake {
  // The change is merged before the totals, so new `detalles` or a new `estatus` count in them,
  // and amounts passed in `cambio` are overwritten. The order keeps its place in the list. `orden`
  // itself stays as it was, so go on with the returned record.
  const estado = ordenesCompraFake();
  const nueva = conTotales({ ...orden, ...cambio });
  estado.ordenes = estado.ordenes.map((o) => (o.id === orden.id ? nueva : o));
  return nueva;
}

/** The head office's stock for each line of the order. */
export interface PartidaFake extends Record<string, unknown> {
  /**
   * The id of the order's line, not of the product.
   */
  oc_detalle_id: number;
  descripcion: unknown;
  /**
   * Null means stock does not limit the line, or its product is no longer in the catalog; 0 means
   * tracked stock with none on hand.
   */
  disponible: number | null;
}

export function partidas(orden: RegistroFake): PartidaFake[] {
  const catalogos = catalogosFake();
  // Looked up again on each call, so stock, prices and `en_catalogo` follow the present catalog
  // while the quantities come from the order. A product that is gone still gets a row, with
  // `en_catalogo` false.
  return (orden.detalles as RegistroFake[]).map((d) => {
    const producto = (catalogos.registros.productos ?? []).find((p) => p.id === d.producto_id);
    const controlado = producto?.manejainventario === true;
    const disponible = producto
      ? (filaExistente(catalogos, 'productos', producto.id, almacenMatrizId)?.existencia ?? 0)
      : 0;
    return {
      oc_detalle_id: d.id,
      producto_id: d.producto_id,
      clave: d.clave,
      descripcion: d.descripcion,
      cantidad: d.cantidad,
      cantidad_entregada: d.cantidad_entregada,
      cantidad_faltante: d.cantidad_faltante,
      disponible: controlado ? disponible : null,
      en_catalogo: producto !== undefined && producto.activo !== false,
      precio_con_iva: producto?.precioventaconiva ?? 0,
      precio_sin_iva: producto?.precioventasiniva ?? null,
      descuento_x100: 0,
      tasa_iva:
        producto?.traslado_iva_exento === true ? 0 : (producto?.traslado_iva_tasa_cuota ?? null),
      tasa_ieps: producto?.traslado_ieps_tasa_cuota ?? 0,
      tasa_ret_iva: 0,
      tasa_ret_isr: 0,
    };
  });
}

const sucursalNorte = { id: 2, nombresucursal: 'Sucursal Norte' };

/** An order placed by Sucursal Norte, with its totals; what `campos` does not say is empty. */
export function ordenDeSucursalNorte(
  campos: { id: number; estatus: string; fecha: string; detalles: RegistroFake[] } & RegistroFake,
): RegistroFake {
  // `campos` is spread last so it can replace any default, even the folio, which is otherwise made
  // from the id: 6 gives OC-0006.
  return conTotales({
    folio: `OC-${String(campos.id).padStart(4, '0')}`,
    quien_recibe: null,
    quien_autoriza: null,
    observaciones: null,
    comentarios: null,
    motivo_cancelacion: null,
    usuario_cancela: null,
    usuario: 'Sofía Sucursal',
    sucursal: sucursalNorte,
    venta_id: null,
    venta_folio: null,
    total_surtido: null,
    ...campos,
  });
}

/**
 * Throws when the catalog lacks a product the samples name, rather than building an order with a
 * broken line.
 */
function muestras(): RegistroFake[] {
  const productos = catalogosFake().registros.productos ?? [];
  const producto = (id: number) => {
    const encontrado = productos.find((p) => p.id === id);
    if (!encontrado) throw new Error(`Falta el producto ${String(id)} de muestra.`);
    return encontrado;
  };
  // One counter for all the samples, so line ids are unique across orders: 1 to 3 in the first, 4
  // and 5 in the second, up to 10 in the last.
  let lineaId = 0;
  // `cambios` goes over the finished line and nothing is worked out again, so a delivered quantity
  // must come with its matching missing one, such as 24 and 24 of 48.
  const linea = (id: number, cantidad: number, cambios: RegistroFake | object = {}) => ({
    ...lineaDeOrden(++lineaId, {
      producto: producto(id),
      cantidad,
      precio: Number(producto(id).precioventasiniva ?? 0),
      descuentos: [],
      comentarios: null,
    }),
    ...cambios,
  });
  // Filled whole in one sale, which charged the order's total.
  const llena = (orden: RegistroFake): RegistroFake => ({ ...orden, total_surtido: orden.total });
  // The date comes from the id as 10 - id days ago: order 1 is nine days old and order 5 is five,
  // so higher ids are newer.
  const hace = (dias: number) => new Date(Date.now() - dias * 86_400_000).toISOString();
  const orden = (id: number, estatus: string, detalles: RegistroFake[], extra: object = {}) =>
    ordenDeSucursalNorte({ id, estatus, fecha: hace(10 - id), detalles, ...extra });
  return [
    orden(1, 'abierta', [linea(1, 10), linea(2, 20), linea(8, 6)], {
      quien_recibe: 'Lucía Pech',
      quien_autoriza: 'Marco Chan',
      observaciones: 'Entregar antes del viernes',
    }),
    orden(
      2,
      'abierta',
      [
        linea(16, 48, { cantidad_entregada: 24, cantidad_faltante: 24 }),
        linea(9, 36, { cantidad_entregada: 36, cantidad_faltante: 0, surtida: true }),
      ],
      { quien_recibe: 'Jorge Uc', quien_autoriza: 'Marco Chan' },
    ),
    orden(3, 'finalizada', [linea(4, 24), linea(5, 10)], { quien_recibe: 'Lucía Pech' }),
    llena(
      orden(
        4,
        'surtida',
        [
          linea(6, 15, { cantidad_entregada: 15, cantidad_faltante: 0, surtida: true }),
          linea(7, 18, { cantidad_entregada: 18, cantidad_faltante: 0, surtida: true }),
        ],
        { quien_recibe: 'Jorge Uc', venta_id: 9001, venta_folio: 'V-9001' },
      ),
    ),
    orden(5, 'cancelada', [linea(3, 12)], {
      quien_autoriza: 'Marco Chan',
      motivo_cancelacion: 'Error de captura',
      usuario_cancela: 'Ana Administradora',
    }),
  ];
}

/**
 * Writers change the returned object directly, so they depend on getting the same one back on the
 * next call.
 */
export const ordenesCompraFake = estadoPorDatos<OrdenesCompraEstado>(() => ({
  ordenes: muestras(),
  permitirNegativo: false,
}));

/** `{ "permitir": true }` lets the head office deliver beyond its stock, as some companies do. */
export function usarInventarioNegativo(body: unknown): FakeResponse {
  // A null body reads as undefined here and gets the 422. So does the string "true", and the rule
  // stays as it was.
  const permitir = (body as { permitir?: unknown } | null)?.permitir;
  if (typeof permitir !== 'boolean') {
    return {
      status: 422,
      body: { message: 'permitir debe ser verdadero o falso.', code: 'validation_error' },
    };
  }
  ordenesCompraFake().permitirNegativo = permitir;
  return { status: 204 };
}
