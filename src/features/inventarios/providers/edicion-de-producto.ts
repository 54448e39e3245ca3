import { numberText } from '../../../core/utils/number-format';
import type { CambioProducto } from '../data/models/establecer-stock-cambios';
import type { EstablecerStockRow } from '../data/models/establecer-stock-row';
import { valoresDeFila, type ValoresProducto } from './cambio-de-producto';

/** The texts of the edit sheet's fields. */
export interface TextosProducto {
  readonly clave: string;
  readonly codigodebarras: string;
  readonly stockminimo: string;
  readonly pc: string;
  readonly pv: string;
}

/** A whole number bare (12), any other with two decimals (12.50, 1.234 as 1.23). */
export const enteroODosDecimales = (valor: number): string =>
  numberText(valor, { decimals: 2, wholeBare: true });

/** What the product holds now: its pending change where it has one, else the server's row. */
export function valoresVigentes(
  row: EstablecerStockRow,
  cambio: CambioProducto | undefined,
): ValoresProducto {
  const fila = valoresDeFila(row);
  if (cambio === undefined) return fila;
  return {
    clave: cambio.clave ?? fila.clave,
    codigodebarras: cambio.codigodebarras ?? fila.codigodebarras,
    stockminimo: cambio.stockminimo ?? fila.stockminimo,
    pc: cambio.pc ?? fila.pc,
    pv: cambio.pv ?? fila.pv,
    marcaId: 'marca_id' in cambio ? (cambio.marca_id ?? null) : fila.marcaId,
    categoriaId: 'categoria_id' in cambio ? (cambio.categoria_id ?? null) : fila.categoriaId,
  };
}

/** The texts the sheet starts from: the minimum stock whole or with two decimals, money with two. */
export function textosDe(valores: ValoresProducto): TextosProducto {
  return {
    clave: valores.clave,
    codigodebarras: valores.codigodebarras ?? '',
    stockminimo: enteroODosDecimales(valores.stockminimo),
    pc: valores.pc.toFixed(2),
    pv: valores.pv.toFixed(2),
  };
}

const numero = /^(?:\d+\.?\d*|\.\d+)$/u;

/** The decimal a number field reads as, or none: digits with at most one point, nothing else. */
export function leerNumero(texto: string): number | null {
  const recortado = texto.trim();
  return numero.test(recortado) ? Number(recortado) : null;
}

/** Why a number field is refused, or none. */
export function revisarNumero(texto: string): string | null {
  const valor = leerNumero(texto.trim().replace(/^-/u, ''));
  if (valor === null) return 'Número inválido';
  return texto.trim().startsWith('-') && valor > 0 ? 'No puede ser negativo' : null;
}

export const revisarRequerido = (texto: string): string | null =>
  texto.trim() === '' ? 'Requerido' : null;

/** Only digits and the decimal point can be typed into a number field. */
export const soloDigitosYPunto = (texto: string): string => texto.replace(/[^0-9.]/gu, '');

/**
 * The values the sheet applies. A number whose text was left as pre-filled keeps the exact value
 * it stood for, so a cost of 10.126 shown as 10.13 is not rounded by editing the brand alone.
 * The texts must have passed their checks.
 */
export function valoresEscritos(
  vigentes: ValoresProducto,
  prellenados: TextosProducto,
  escritos: TextosProducto,
  elegidos: Pick<ValoresProducto, 'marcaId' | 'categoriaId'>,
): ValoresProducto {
  const decimal = (campo: 'stockminimo' | 'pc' | 'pv') =>
    escritos[campo] === prellenados[campo]
      ? vigentes[campo]
      : (leerNumero(escritos[campo]) ?? vigentes[campo]);
  const codigo = escritos.codigodebarras.trim();
  return {
    clave: escritos.clave.trim(),
    codigodebarras: codigo === '' ? null : codigo,
    stockminimo: decimal('stockminimo'),
    pc: decimal('pc'),
    pv: decimal('pv'),
    ...elegidos,
  };
}
