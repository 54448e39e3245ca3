import { r6 } from './redondeo';

/** Percentages (10 means 10 %) of one document line. */
export interface CascadaEntrada {
  cantidad: number;
  precio: number;
  desc1: number;
  desc2: number;
  desc3: number;
  tasaIeps: number;
  tasaIva: number;
  tasaRetIsr: number;
  tasaRetIva: number;
}

/** The figures of one quote, customer-order or branch-order line, in pesos. */
export class CotizacionCalculo {
  constructor(
    readonly importe: number,
    readonly descuento: number,
    readonly subtotal: number,
    readonly trasladoIepsImporte: number,
    readonly trasladoIvaImporte: number,
    readonly retencionIvaImporte: number,
    readonly retencionIsrImporte: number,
    readonly total: number,
  ) {}

  /** The discount as a percentage of the amount, rounded once as a percentage. */
  get descuentoX100(): number {
    return this.importe > 0 ? r6((this.descuento / this.importe) * 100) : 0;
  }
}

const aplicarDescuento = (base: number, porcentaje: number) => r6(base - (base * porcentaje) / 100);

/**
 * Discounts compound one after another; IEPS is on the subtotal and IVA on subtotal plus IEPS;
 * withholdings are on the subtotal alone. Every step is rounded to six decimals so the device
 * agrees with the server.
 */
export function calcularCascada(e: CascadaEntrada): CotizacionCalculo {
  const importe = r6(e.cantidad * e.precio);
  const subtotal = aplicarDescuento(
    aplicarDescuento(aplicarDescuento(importe, e.desc1), e.desc2),
    e.desc3,
  );
  const ieps = r6((subtotal * e.tasaIeps) / 100);
  const iva = r6(((subtotal + ieps) * e.tasaIva) / 100);
  const retIva = r6((subtotal * e.tasaRetIva) / 100);
  const retIsr = r6((subtotal * e.tasaRetIsr) / 100);
  const total = r6(subtotal + ieps + iva - retIva - retIsr);
  return new CotizacionCalculo(
    importe,
    r6(importe - subtotal),
    subtotal,
    ieps,
    iva,
    retIva,
    retIsr,
    total,
  );
}
