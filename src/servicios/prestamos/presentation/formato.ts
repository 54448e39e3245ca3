import dayjs from 'dayjs';

import { readTypedDecimal } from '../../../core/utils/typed-decimal';

export { fecha, fechaHora } from '../../../core/utils/date-format';

/** Hour (00 to 23) and minute of a moment; "" for none. */
export function hora(momento: Date | null | undefined): string {
  return momento ? dayjs(momento).format('HH:mm') : '';
}

/**
 * The amount a collector typed: trimmed, "," read as the decimal point. None for a text that is
 * not one number ("", "1,234.50"), which every caller treats as a missing amount.
 */
export function leerImporte(texto: string): number | null {
  return readTypedDecimal(texto);
}
