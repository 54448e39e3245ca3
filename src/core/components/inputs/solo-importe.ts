import type { AppInputFormatter } from './app-text-field';

/** An amount field takes only digits, "." and ","; any other character is not typed. */
export const soloImporte: AppInputFormatter = (next, previous) =>
  /^[0-9.,]*$/u.test(next) ? next : previous;
