/** The input formatter of an amount field: only digits, "." and "," are taken, typed or pasted. */
export const soloImporte = (next: string, previous: string) =>
  /^[\d.,]*$/.test(next) ? next : previous;
