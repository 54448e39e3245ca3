import { cuentaDePagos, pasaDe, type CuentaDePagos } from '../../../core/domain/cuenta-de-pagos';
import { formatMoney, numberText } from '../../../core/utils/number-format';
import { amountFormat, readTypedNumber } from '../../../core/utils/typed-number';
import {
  ajustesDeMetodo,
  calcularTotalesVenta,
  type AjustesMetodo,
  type LineaVenta,
  type TipoDePago,
  type TotalesVenta,
} from './totales-venta';

/** What the checkout takes of a payment type. */
export interface TipoDeCobro extends TipoDePago {
  readonly displayName: string;
  /** Only these may be paid above what is left: the excess is handed back as change. */
  readonly darcambio: boolean;
  readonly requiereReferencia: boolean;
}

export interface PagoDeCobro<T extends TipoDeCobro> {
  readonly tipo: T;
  readonly importe: number;
  readonly referencia: string | null;
}

/** A charge being captured: the sale's lines, its discount and the payments so far. */
export interface Cobro<T extends TipoDeCobro> {
  readonly lineas: readonly LineaVenta[];
  /** Already 0 when the company allows no sale discount. */
  readonly descuentoVentaX100: number;
  readonly comisionAlCliente: boolean;
  readonly pagos: readonly PagoDeCobro<T>[];
  /** The type chosen in the form, which pays what the payments leave. */
  readonly tipo: T | null;
}

/** The charge priced with its payment types, and its payments against that total. */
export interface ResumenCobro<T extends TipoDeCobro> extends CuentaDePagos {
  /** The payment types of the charge, in the order they pay. */
  readonly metodos: readonly T[];
  readonly ajustes: AjustesMetodo;
  readonly totales: TotalesVenta;
  /** Two or more distinct payment types: no method discount or commission. */
  readonly variosMetodos: boolean;
}

/** The payments against `total`: only the types that give change hand back what is paid above it. */
export function cuentaDelCobro(
  pagos: readonly PagoDeCobro<TipoDeCobro>[],
  total: number,
): CuentaDePagos {
  return cuentaDePagos(total, pagos, (pago) => pago.tipo.darcambio);
}

export function totalesCon<T extends TipoDeCobro>(
  cobro: Cobro<T>,
  tipos: readonly TipoDePago[],
): TotalesVenta {
  const ajustes = ajustesDeMetodo(tipos);
  return calcularTotalesVenta(cobro.lineas, {
    descuentoVentaX100: cobro.descuentoVentaX100,
    descuentoMetodoX100: ajustes.descuentoX100,
    comisionX100: ajustes.comisionX100,
    comisionAlCliente: cobro.comisionAlCliente,
  });
}

/**
 * The types of the payments, then the chosen type when it still has something to pay. Whether
 * something is left is judged with the payments' own types, so the answer does not depend on
 * itself.
 */
export function metodosDelCobro<T extends TipoDeCobro>(cobro: Cobro<T>): T[] {
  const tipos = cobro.pagos.map((pago) => pago.tipo);
  if (cobro.tipo === null) return tipos;
  if (tipos.length === 0) return [cobro.tipo];
  const { cubre } = cuentaDelCobro(cobro.pagos, totalesCon(cobro, tipos).total);
  return cubre ? tipos : [...tipos, cobro.tipo];
}

export function resumenCobro<T extends TipoDeCobro>(cobro: Cobro<T>): ResumenCobro<T> {
  const metodos = metodosDelCobro(cobro);
  const totales = totalesCon(cobro, metodos);
  return {
    ...cuentaDelCobro(cobro.pagos, totales.total),
    metodos,
    ajustes: ajustesDeMetodo(metodos),
    totales,
    variosMetodos: new Set(metodos.map((tipo) => tipo.id)).size > 1,
  };
}

/** What is left to pay, never below 0, as the amount field shows it. */
export function importeSugerido(cobro: Cobro<TipoDeCobro>): string {
  return numberText(resumenCobro(cobro).falta, { decimals: 2 });
}

/** The checkout form: the charge and the texts of its amount and reference fields. */
export interface FormaCobro<T extends TipoDeCobro> {
  readonly cobro: Cobro<T>;
  readonly importe: string;
  readonly referencia: string;
}

export interface ErroresCobro {
  readonly importe: string | null;
  readonly referencia: string | null;
  readonly general: string | null;
}

export const sinErrores: ErroresCobro = { importe: null, referencia: null, general: null };

export interface PasoCobro<T extends TipoDeCobro> {
  readonly forma: FormaCobro<T>;
  readonly errores: ErroresCobro;
}

export const mensajesCobro = {
  importeInvalido: 'Introduce un importe válido.',
  descuentoIlegible: 'Revisa el descuento sobre la venta.',
  referenciaFaltante: 'Captura la referencia del pago.',
  sinMetodos: 'No hay métodos de pago disponibles.',
  pagoMenor: 'El monto pagado es menor al total.',
  sinProductos: 'No has agregado productos al pedido.',
  sinCliente: 'Selecciona un cliente para continuar.',
  excedeSinCambio:
    'Los pagos pasan del total y solo los tipos de pago que dan cambio pueden pasarse. Quita o corrige un pago.',
} as const;

function noDaCambio(tipo: TipoDeCobro, restante: number): string {
  return `${tipo.displayName} no da cambio: el importe no puede pasar de ${formatMoney(restante)}.`;
}

/**
 * Adds a payment of `tipo` with the typed amount and reference. A type that gives no change may
 * not pay more than is left, counted with the types the charge would then have.
 */
export function agregarPago<T extends TipoDeCobro>(forma: FormaCobro<T>, tipo: T): PasoCobro<T> {
  const { cobro } = forma;
  const { value: importe, error: ilegible } = readTypedNumber(forma.importe, amountFormat);
  const referencia = forma.referencia.trim();
  const faltaReferencia = tipo.requiereReferencia && referencia === '';
  let errorImporte: string | null =
    ilegible ?? (importe === null || importe <= 0 ? mensajesCobro.importeInvalido : null);
  if (errorImporte === null && importe !== null && !tipo.darcambio) {
    const tipos = [...cobro.pagos.map((pago) => pago.tipo), tipo];
    const { falta } = cuentaDelCobro(cobro.pagos, totalesCon(cobro, tipos).total);
    if (pasaDe(importe, falta)) errorImporte = noDaCambio(tipo, falta);
  }
  if (errorImporte !== null || faltaReferencia || importe === null) {
    return {
      forma,
      errores: {
        importe: errorImporte,
        referencia: faltaReferencia ? mensajesCobro.referenciaFaltante : null,
        general: null,
      },
    };
  }
  const pago: PagoDeCobro<T> = {
    tipo,
    importe,
    referencia: tipo.requiereReferencia ? referencia : null,
  };
  const siguiente = { ...cobro, pagos: [...cobro.pagos, pago] };
  return {
    forma: { cobro: siguiente, importe: importeSugerido(siguiente), referencia: '' },
    errores: sinErrores,
  };
}

export interface CobroListo {
  readonly total: number;
  readonly pagado: number;
  readonly cambio: number;
}

export type CompletarCobro<T extends TipoDeCobro> =
  (PasoCobro<T> & { readonly listo: null }) | (PasoCobro<T> & { readonly listo: CobroListo });

export interface CondicionesCobro<T extends TipoDeCobro> {
  /** The payment types offered, in their order; empty while they load. */
  readonly tipos: readonly T[];
  readonly hayLineas: boolean;
  readonly hayCliente: boolean;
}

/**
 * "Completar venta": what the payments leave is paid with the chosen type when the typed amount
 * covers it (an empty field pays it exactly); then the charge must be covered, the cart must have
 * lines and a client, and only types that give change may exceed the total.
 */
export function completarCobro<T extends TipoDeCobro>(
  inicial: FormaCobro<T>,
  { tipos, hayLineas, hayCliente }: CondicionesCobro<T>,
): CompletarCobro<T> {
  let forma = inicial;
  const fallo = (general: string): CompletarCobro<T> => ({
    forma,
    errores: { ...sinErrores, general },
    listo: null,
  });
  let resumen = resumenCobro(forma.cobro);
  if (!resumen.cubre) {
    const pagador = forma.cobro.tipo ?? tipos[0];
    if (pagador === undefined) return fallo(mensajesCobro.sinMetodos);
    if (forma.importe.trim() === '') {
      forma = { ...forma, importe: numberText(resumen.falta, { decimals: 2 }) };
    }
    const { value: importe, error: ilegible } = readTypedNumber(forma.importe, amountFormat);
    // A text that is no amount pays nothing: it is refused under the field, the sale waits.
    if (ilegible !== null)
      return { forma, errores: { ...sinErrores, importe: ilegible }, listo: null };
    if (!pasaDe(resumen.falta, importe ?? 0)) {
      const paso = agregarPago(forma, pagador);
      if (paso.forma === forma) return { ...paso, listo: null };
      forma = paso.forma;
      resumen = resumenCobro(forma.cobro);
    }
  }
  if (!resumen.cubre) return fallo(mensajesCobro.pagoMenor);
  if (!hayLineas) return fallo(mensajesCobro.sinProductos);
  if (!hayCliente) return fallo(mensajesCobro.sinCliente);
  if (resumen.excedeSinCambio) return fallo(mensajesCobro.excedeSinCambio);
  const { totales, pagado, cambio } = resumen;
  return { forma, errores: sinErrores, listo: { total: totales.total, pagado, cambio } };
}
