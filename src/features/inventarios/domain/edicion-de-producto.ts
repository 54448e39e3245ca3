import { numberText } from '../../../core/utils/number-format';
import {
  quantityFormat,
  readTypedNumber,
  typedNumberMessages,
  unitPriceFormat,
  type NumberFieldFormat,
} from '../../../core/utils/typed-number';
import { valoresDeFila, type CambioProducto, type ValoresProducto } from './cambio-de-producto';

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
  row: ValoresProducto,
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
    pc: numberText(valores.pc, { decimals: 2 }),
    pv: numberText(valores.pv, { decimals: 2 }),
  };
}

/** The number fields of the sheet. */
export type CampoNumerico = 'stockminimo' | 'pc' | 'pv';

const formatos: Readonly<Record<CampoNumerico, NumberFieldFormat>> = {
  stockminimo: quantityFormat,
  pc: unitPriceFormat,
  pv: unitPriceFormat,
};

/**
 * Why the text of a number field is refused, or none: a negative number says so, a text that is
 * no number (an empty one too) is "Número inválido", and more digits than the field keeps are
 * refused as the reader words it.
 */
export function revisarNumero(campo: CampoNumerico, texto: string): string | null {
  const formato = formatos[campo];
  const { value, error } = readTypedNumber(texto, formato);
  if (value !== null) return null;
  const sinSigno = texto.trim().replace(/^-/u, '');
  if (sinSigno !== texto.trim() && (readTypedNumber(sinSigno, formato).value ?? 0) > 0) {
    return 'No puede ser negativo';
  }
  return error === null || error === typedNumberMessages.notANumber ? 'Número inválido' : error;
}

export const revisarRequerido = (texto: string): string | null =>
  texto.trim() === '' ? 'Requerido' : null;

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
  const decimal = (campo: CampoNumerico) =>
    escritos[campo] === prellenados[campo]
      ? vigentes[campo]
      : (readTypedNumber(escritos[campo], formatos[campo]).value ?? vigentes[campo]);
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
