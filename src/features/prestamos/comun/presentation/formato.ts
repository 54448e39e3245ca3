import { hhmm } from '../../../../core/utils/date-format';

export { fecha, fechaHora } from '../../../../core/utils/date-format';

/** Hour (00 to 23) and minute of a moment; "" for none. */
export function hora(momento: Date | null | undefined): string {
  return momento ? hhmm(momento) : '';
}
