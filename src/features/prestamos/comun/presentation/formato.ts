import { hhmm } from '../../../../core/utils/date-format';
import { amountFormat, readTypedNumber } from '../../../../core/utils/typed-number';

export { fecha, fechaHora } from '../../../../core/utils/date-format';

/** Hour (00 to 23) and minute of a moment; "" for none. */
export function hora(momento: Date | null | undefined): string {
  return momento ? hhmm(momento) : '';
}

/**
 * The amount a collector typed: trimmed, "," read as the decimal point. None for a text that is
 * not one amount ("", "1,234.50", more than cents), which every caller treats as missing.
 */
export function leerImporte(texto: string): number | null {
  return readTypedNumber(texto, amountFormat).value;
}

/** Keeps an amount field to digits, "." and ",". */
export const soloImporte = (next: string, previous: string): string =>
  /^[\d.,]*$/.test(next) ? next : previous;
