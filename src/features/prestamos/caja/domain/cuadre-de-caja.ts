import { formatMoney } from '../../../../core/utils/number-format';
import { pieceCountFormat, readTypedNumber } from '../../../../core/utils/typed-number';

/** A gap this small (half a cent) is a balanced count, on the phone as on the server. */
const tolerancia = 0.005;

/** How a count stands against what the box should hold. */
export type Cuadre = 'cuadra' | 'faltan' | 'sobran';

/** `diferencia` is counted minus expected. */
export function cuadreDe(diferencia: number): Cuadre {
  if (Math.abs(diferencia) < tolerancia) return 'cuadra';
  return diferencia < 0 ? 'faltan' : 'sobran';
}

/** What a count stands at before it is cut: counted, expected, and how far apart. */
export function textoDelCuadre(contado: number, esperado: number): string {
  const diferencia = contado - esperado;
  const cuadre = cuadreDe(diferencia);
  const resultado =
    cuadre === 'cuadra'
      ? 'Cuadra'
      : `${cuadre === 'faltan' ? 'Faltan' : 'Sobran'} ${formatMoney(Math.abs(diferencia))}`;
  return `Contado ${formatMoney(contado)} · Esperado ${formatMoney(esperado)} · ${resultado}`;
}

/** The most pieces of one denomination the add and remove buttons reach. */
export const maximoDePiezas = 99_999;

/** The pieces after adding `delta` (negative to remove), held between 0 and the maximum. */
export function sumarPiezas(actuales: number, delta: number): number {
  return Math.min(maximoDePiezas, Math.max(0, actuales + delta));
}

/** The whole number of pieces a field holds; 0 while it is empty or no count, which no cut sends. */
export function piezasDe(texto: string): number {
  return readTypedNumber(texto, pieceCountFormat).value ?? 0;
}

/** The first denomination whose field is no count of pieces, with the reader's reason. */
export function piezasIlegibles<D extends { readonly clave: string }>(
  denominaciones: readonly D[],
  texto: (clave: string) => string,
): { readonly denominacion: D; readonly error: string } | null {
  for (const denominacion of denominaciones) {
    const { error } = readTypedNumber(texto(denominacion.clave), pieceCountFormat);
    if (error !== null) return { denominacion, error };
  }
  return null;
}

interface Pieza {
  readonly clave: string;
  readonly valor: number;
}

/** The cash counted: each denomination's value times its pieces. */
export function contado(
  denominaciones: readonly Pieza[],
  piezas: (clave: string) => number,
): number {
  return denominaciones.reduce((total, d) => total + d.valor * piezas(d.clave), 0);
}

/** The count as sent with the cut: only denominations of one piece or more, in the given order. */
export function conteoParaEnviar(
  denominaciones: readonly Pieza[],
  piezas: (clave: string) => number,
): Record<string, number> {
  const conteo: Record<string, number> = {};
  for (const { clave } of denominaciones) {
    const cuantas = piezas(clave);
    if (cuantas >= 1) conteo[clave] = cuantas;
  }
  return conteo;
}
