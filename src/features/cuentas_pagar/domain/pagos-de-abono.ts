import { cuentaDePagos, pagadoPor, pasaDe } from '../../../core/domain/cuenta-de-pagos';
import { amountFormat, readTypedNumber } from '../../../core/utils/typed-number';
import type { TipoPagoModel } from '../../pos/index';

/** One row of a payment: a type that is not credit, an amount above 0, its reference if any. */
export interface PagoEntry {
  readonly tipo: TipoPagoModel;
  readonly importe: number;
  readonly referencia: string | null;
}

/** The types a payable may be paid with: credit would leave it owed. */
export function tiposParaAbonar(tipos: readonly TipoPagoModel[]): TipoPagoModel[] {
  return tipos.filter((tipo) => !tipo.escredito);
}

/** What is left to pay after the rows, in cents; never below 0. */
export function saldoRestante(saldo: number, filas: readonly PagoEntry[]): number {
  return cuentaDePagos(saldo, filas).falta;
}

/** The words of one kind of account where its rows are refused. */
export interface TextosDeFilas {
  /** The rows add up to more than the balance. */
  readonly supera: string;
  /** Said of every amount that is no number; none says the field's own reason. */
  readonly importeIlegible: string | null;
}

export type Agregado =
  { readonly fila: PagoEntry } | { readonly errorImporte: string } | { readonly error: string };

/** The row the fields make, or why not: a text that is no amount is refused as the reader says. */
export function agregarFila(
  tipo: TipoPagoModel,
  importe: string,
  referencia: string,
  textos: TextosDeFilas,
): Agregado {
  const { value: valor, error } = readTypedNumber(importe, amountFormat);
  if (error !== null) return { errorImporte: textos.importeIlegible ?? error };
  if (valor === null || valor <= 0) return { errorImporte: 'Introduce un importe válido.' };
  const ref = referencia.trim();
  if (!tipo.requiereReferencia) return { fila: { tipo, importe: valor, referencia: null } };
  if (ref === '') return { error: `${tipo.displayName} requiere una referencia.` };
  return { fila: { tipo, importe: valor, referencia: ref } };
}

/** Why the rows cannot be applied against `saldo`; none when they can. */
export function errorAlAplicar(
  filas: readonly PagoEntry[],
  saldo: number,
  textos: TextosDeFilas,
): string | null {
  if (filas.length === 0) return 'Agrega al menos un pago.';
  if (pasaDe(pagadoPor(filas), saldo)) return textos.supera;
  return null;
}
