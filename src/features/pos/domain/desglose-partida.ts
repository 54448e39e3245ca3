import { centavos } from '../../../core/domain/redondeo';
import type { TotalLinea } from './totales-venta';

/** The rows of a line's breakdown, in cents, every row on the base before taxes. */
export interface DesglosePartida {
  /** Before the discount. */
  readonly importe: number;
  readonly descuento: number;
  readonly subtotal: number;
  readonly ieps: number;
  readonly iva: number;
  /** Withheld when the sale is charged; not part of the line's total. */
  readonly retenciones: number;
  /** With taxes, after the discount: the line's amount in the cart. */
  readonly total: number;
}

/**
 * A line's figures as rows that add up in cents: importe − descuento = subtotal, and subtotal +
 * IEPS + IVA = total. The calculation's discount includes taxes; here it is the one before them.
 * Rounding each row to cents may leave a cent between the rows and the total: it goes to the tax
 * the line bears (IVA, else IEPS), so the total stays the line's amount in the cart.
 */
export function desglosePartida(linea: TotalLinea): DesglosePartida {
  const importe = centavos(linea.importe);
  const subtotal = centavos(linea.subtotal);
  const total = centavos(linea.total);
  let ieps = centavos(linea.ieps);
  let iva = centavos(linea.iva);
  const resto = centavos(total - subtotal - ieps - iva);
  if (linea.iva > 0) iva = centavos(iva + resto);
  else ieps = centavos(ieps + resto);
  return {
    importe,
    descuento: centavos(importe - subtotal),
    subtotal,
    ieps,
    iva,
    retenciones: centavos(linea.retencionIva + linea.retencionIsr),
    total,
  };
}
