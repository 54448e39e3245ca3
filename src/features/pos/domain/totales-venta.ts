import { centavos, r6 } from '../../../core/domain/redondeo';
import { tasaRetencion } from './retenciones-venta';

/** What the calculation takes of a point-of-sale cart line. */
export interface LineaDeCarrito {
  readonly cantidad: number;
  readonly descuentoX100: number;
  readonly precioEditado: number | null;
  readonly producto: {
    readonly precioventaconiva: number;
    /** 0 means not given. */
    readonly precioventasiniva: number;
    readonly trasladoIvaExento: boolean;
    /** Null means 0.16. */
    readonly trasladoIvaTasaCuota: number | null;
    readonly trasladoIepsTasaCuota: number;
    /** Percent. */
    readonly retencionIvaTasaCuota: number;
    /** Percent. */
    readonly retencionIsrTasaCuota: number;
  };
}

/** What the calculation takes of a payment type. */
export interface TipoDePago {
  readonly id: number;
  /** Percent. */
  readonly descuentox100: number;
  /** Percent. */
  readonly comision: number;
}

export interface LineaVentaInit {
  cantidad: number;
  /** Unit price including IEPS and IVA. */
  precioConIva: number;
  /** Percent. */
  descuentoX100?: number;
  /** When absent it is derived from the price with taxes. */
  precioSinIva?: number | null;
  /** Rates from here on are fractions (0.16 is 16 %). */
  tasaIva?: number;
  tasaIeps?: number;
  tasaRetencionIva?: number;
  tasaRetencionIsr?: number;
}

/** One input line of a sale; the point of sale and the fill-and-charge screens build them. */
export class LineaVenta {
  readonly cantidad: number;
  readonly precioConIva: number;
  readonly descuentoX100: number;
  readonly precioSinIva: number | null;
  readonly tasaIva: number;
  readonly tasaIeps: number;
  readonly tasaRetencionIva: number;
  readonly tasaRetencionIsr: number;

  constructor(init: LineaVentaInit) {
    this.cantidad = init.cantidad;
    this.precioConIva = init.precioConIva;
    this.descuentoX100 = init.descuentoX100 ?? 0;
    this.precioSinIva = init.precioSinIva ?? null;
    this.tasaIva = init.tasaIva ?? 0;
    this.tasaIeps = init.tasaIeps ?? 0;
    this.tasaRetencionIva = init.tasaRetencionIva ?? 0;
    this.tasaRetencionIsr = init.tasaRetencionIsr ?? 0;
  }

  /** A cart line; an edited price always has its price without taxes derived from it. */
  static deCarrito(linea: LineaDeCarrito, retiene: boolean): LineaVenta {
    const p = linea.producto;
    return new LineaVenta({
      cantidad: linea.cantidad,
      descuentoX100: linea.descuentoX100,
      precioConIva: linea.precioEditado ?? p.precioventaconiva,
      precioSinIva:
        linea.precioEditado === null && p.precioventasiniva > 0 ? p.precioventasiniva : null,
      tasaIva: p.trasladoIvaExento ? 0 : (p.trasladoIvaTasaCuota ?? 0.16),
      tasaIeps: p.trasladoIepsTasaCuota,
      tasaRetencionIva: retiene ? tasaRetencion(p.retencionIvaTasaCuota, 0.16) : 0,
      tasaRetencionIsr: retiene ? tasaRetencion(p.retencionIsrTasaCuota, 0.35) : 0,
    });
  }
}

/** The figures of one line, each to six decimals. */
export interface TotalLinea {
  /** Price without taxes × quantity, before the discount. */
  readonly importe: number;
  /** The discount, in amounts with taxes. */
  readonly descuento: number;
  /** The taxable base: `importe` after the discount. */
  readonly subtotal: number;
  readonly iva: number;
  readonly ieps: number;
  readonly retencionIva: number;
  readonly retencionIsr: number;
  /** Price with taxes × quantity after the discount. */
  readonly total: number;
}

/** The figures of a sale; only `total` is in cents. */
export interface TotalesVenta {
  readonly lineas: readonly TotalLinea[];
  /** Price with taxes × quantity of every line, before any discount. */
  readonly bruto: number;
  /** The lines' totals: after line discounts, before the sale's. */
  readonly productos: number;
  /** Taken off by the sale discount and the payment-method discount together. */
  readonly descuentoVenta: number;
  readonly descuentoTotal: number;
  readonly retencionIva: number;
  readonly retencionIsr: number;
  readonly retenciones: number;
  readonly comision: number;
  /** The amount to charge. */
  readonly total: number;
}

/** The payment-method adjustments, in percent. */
export interface AjustesMetodo {
  readonly descuentoX100: number;
  readonly comisionX100: number;
}

export const sinAjustesMetodo: AjustesMetodo = { descuentoX100: 0, comisionX100: 0 };

export interface OpcionesTotalesVenta {
  descuentoVentaX100?: number;
  descuentoMetodoX100?: number;
  comisionX100?: number;
  /** The client pays the commission; else the business absorbs it. */
  comisionAlCliente?: boolean;
}

/** A percent limited to 0 … 100; not a number counts as 0. */
function porcentaje(x: number): number {
  return Number.isNaN(x) ? 0 : Math.min(100, Math.max(0, x));
}

/** A commission below 0, or not a number, counts as 0; it has no upper limit. */
function comisionValida(x: number): number {
  return Number.isNaN(x) || x < 0 ? 0 : x;
}

const acota01 = (x: number) => Math.min(1, Math.max(0, x));

/** The line's figures, and its gross amount for the sale's sums. */
function totalLinea(linea: LineaVenta): { total: TotalLinea; bruto: number } {
  const f = 1 - porcentaje(linea.descuentoX100) / 100;
  const bruto = r6(linea.precioConIva * linea.cantidad);
  const neto = r6(bruto * f);
  // The raw rates derive the price without taxes; the limited ones tax it.
  const k = (1 + linea.tasaIeps) * (1 + linea.tasaIva);
  const p = linea.precioSinIva ?? (k > 0 ? r6(linea.precioConIva / k) : linea.precioConIva);
  const importe = r6(p * linea.cantidad);
  const subtotal = r6(importe * f);
  const ieps = r6(subtotal * acota01(linea.tasaIeps));
  const total: TotalLinea = {
    importe,
    descuento: r6(bruto - neto),
    subtotal,
    iva: r6((subtotal + ieps) * acota01(linea.tasaIva)),
    ieps,
    retencionIva: r6(subtotal * acota01(linea.tasaRetencionIva)),
    retencionIsr: r6(subtotal * acota01(linea.tasaRetencionIsr)),
    total: neto,
  };
  return { total, bruto };
}

/**
 * What a sale costs: line taxes on the rounded line figures, then the sale and method discounts
 * (compounded, not added), withholdings reduced in the same proportion, and the commission
 * grossed up when the client pays it. Every step is rounded to six decimals; only `total` to cents.
 */
export function calcularTotalesVenta(
  lineas: readonly LineaVenta[],
  {
    descuentoVentaX100 = 0,
    descuentoMetodoX100 = 0,
    comisionX100 = 0,
    comisionAlCliente = false,
  }: OpcionesTotalesVenta = {},
): TotalesVenta {
  const totales = lineas.map(totalLinea);
  let sumaBruto = 0;
  let sumaNeto = 0;
  let sumaRetIva = 0;
  let sumaRetIsr = 0;
  for (const { total, bruto } of totales) {
    sumaBruto += bruto;
    sumaNeto += total.total;
    sumaRetIva += total.retencionIva;
    sumaRetIsr += total.retencionIsr;
  }

  const factor =
    (1 - porcentaje(descuentoVentaX100) / 100) * (1 - porcentaje(descuentoMetodoX100) / 100);
  const netoVenta = r6(sumaNeto * factor);
  const retencionIva = r6(sumaRetIva * factor);
  const retencionIsr = r6(sumaRetIsr * factor);
  let aPagar = r6(netoVenta - retencionIva - retencionIsr);
  const c = comisionValida(comisionX100);
  // At 100 % or more there is nothing to gross up by.
  if (comisionAlCliente && c > 0 && c < 100) aPagar = r6(aPagar / (1 - c / 100));

  return {
    lineas: totales.map(({ total }) => total),
    bruto: r6(sumaBruto),
    productos: r6(sumaNeto),
    descuentoVenta: r6(sumaNeto - netoVenta),
    descuentoTotal: r6(sumaBruto - netoVenta),
    retencionIva,
    retencionIsr,
    retenciones: r6(retencionIva + retencionIsr),
    comision: r6((aPagar * c) / 100),
    total: centavos(aPagar),
  };
}

/**
 * The discount and commission of the payment method, only when the whole sale is paid with one
 * payment type (two payments of the same type count as one).
 */
export function ajustesDeMetodo(tipos: readonly TipoDePago[]): AjustesMetodo {
  const [primero] = tipos;
  if (primero === undefined || new Set(tipos.map((tipo) => tipo.id)).size !== 1) {
    return sinAjustesMetodo;
  }
  return {
    descuentoX100: porcentaje(primero.descuentox100),
    comisionX100: comisionValida(primero.comision),
  };
}
