import { r6 } from '../../../core/domain/redondeo';

/** The input of one purchase line's calculation. Rates are fractions (16 % is 0.16). */
export interface LineaCompra {
  readonly cantidad: number;
  /** Unit cost without taxes. */
  readonly precioSinIva: number;
  readonly descuentoX100: number;
  readonly tasaIva: number;
  readonly tasaIeps: number;
  readonly actualizarPrecioVenta: boolean;
  /** The new sale price with taxes; read only when `actualizarPrecioVenta`. */
  readonly precioVentaConIva: number;
}

export interface TotalLineaCompra {
  readonly cantidad: number;
  readonly precioConIva: number;
  readonly importe: number;
  readonly descuento: number;
  readonly subtotal: number;
  readonly ieps: number;
  readonly iva: number;
  readonly total: number;
  readonly costoUnitario: number;
  readonly precioVentaSinIva: number;
  readonly utilidadX100: number;
}

export interface TotalesCompra {
  readonly total: number;
  readonly partidas: number;
  readonly productos: number;
}

/** Two decimals, halves away from zero: the margin in percent. */
function r2(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100 + 0;
}

const tasa = (value: number) => (Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value)));
const porcentaje = (value: number) => (Number.isNaN(value) ? 0 : Math.min(100, Math.max(0, value)));

/** The price with IEPS and then IVA on top; the rates are used as given. */
export function precioConIvaDesde(precio: number, tasaIva: number, tasaIeps: number): number {
  const conIeps = precio + precio * tasaIeps;
  return r6(conIeps + conIeps * tasaIva);
}

/** The price without taxes; rates that make no positive factor leave the price as it is. */
export function precioSinIvaDesde(precio: number, tasaIva: number, tasaIeps: number): number {
  const factor = (tasaIeps + 1) * (tasaIva + 1);
  return r6(factor > 0 ? precio / factor : precio);
}

/** Every step rounded to six decimals, the supplier's discount applied once to the amount. */
export function calcularLineaCompra(linea: LineaCompra): TotalLineaCompra {
  const q = Number.isNaN(linea.cantidad) || linea.cantidad < 0 ? 0 : linea.cantidad;
  const p = Number.isNaN(linea.precioSinIva) ? 0 : linea.precioSinIva;
  const i = tasa(linea.tasaIva);
  const e = tasa(linea.tasaIeps);
  const d = porcentaje(linea.descuentoX100);
  const importe = r6(p * q);
  const descuento = r6((importe * d) / 100);
  const subtotal = r6(importe - descuento);
  const ieps = r6(subtotal * e);
  const iva = r6((subtotal + ieps) * i);
  const costoUnitario = q > 0 ? r6(subtotal / q) : 0;
  const precioVentaSinIva = linea.actualizarPrecioVenta
    ? precioSinIvaDesde(linea.precioVentaConIva, i, e)
    : 0;
  const utilidadX100 =
    linea.actualizarPrecioVenta && costoUnitario > 0
      ? r2(((precioVentaSinIva - costoUnitario) / costoUnitario) * 100)
      : 0;
  return {
    cantidad: q,
    precioConIva: precioConIvaDesde(p, i, e),
    importe,
    descuento,
    subtotal,
    ieps,
    iva,
    total: r6(subtotal + ieps + iva),
    costoUnitario,
    precioVentaSinIva,
    utilidadX100,
  };
}

/** The sums are rounded once, at the end. */
export function calcularTotalesCompra(lineas: readonly LineaCompra[]): TotalesCompra {
  let total = 0;
  let productos = 0;
  for (const linea of lineas) {
    const calculo = calcularLineaCompra(linea);
    total += calculo.total;
    productos += calculo.cantidad;
  }
  return { total: r6(total), partidas: lineas.length, productos: r6(productos) };
}
