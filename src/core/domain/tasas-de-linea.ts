import { r6 } from './redondeo';

/** The four rates of a document line, each a percent (16 is 16 %). */
export interface TasasDeLinea {
  readonly tasaIva: number;
  readonly tasaIeps: number;
  readonly tasaRetIva: number;
  readonly tasaRetIsr: number;
}

/** What a point-of-sale product says of its taxes: transfers as fractions, withholdings as percents. */
export interface ImpuestosDeProducto {
  readonly trasladoIvaExento: boolean;
  /** None means the general 16 %. */
  readonly trasladoIvaTasaCuota: number | null;
  readonly trasladoIepsTasaCuota: number;
  readonly retencionIvaTasaCuota: number;
  readonly retencionIsrTasaCuota: number;
}

/** A product's rates as a line keeps them: the transfers' fractions become percents. */
export function tasasDeProducto(producto: ImpuestosDeProducto): TasasDeLinea {
  return {
    tasaIva: producto.trasladoIvaExento ? 0 : (producto.trasladoIvaTasaCuota ?? 0.16) * 100,
    tasaIeps: producto.trasladoIepsTasaCuota * 100,
    tasaRetIva: producto.retencionIvaTasaCuota,
    tasaRetIsr: producto.retencionIsrTasaCuota,
  };
}

/** The unit price with IEPS and then IVA on top (IVA is charged on the price plus IEPS). */
export function precioConImpuestos(
  precioSinIva: number,
  tasaIeps: number,
  tasaIva: number,
): number {
  const conIeps = precioSinIva + (precioSinIva * tasaIeps) / 100;
  return r6(conIeps + (conIeps * tasaIva) / 100);
}

/** The price without taxes that gives `precioConIva` with those rates. */
export function precioSinImpuestos(
  precioConIva: number,
  tasaIeps: number,
  tasaIva: number,
): number {
  const factor = (1 + tasaIeps / 100) * (1 + tasaIva / 100);
  return factor > 0 ? r6(precioConIva / factor) : r6(precioConIva);
}
