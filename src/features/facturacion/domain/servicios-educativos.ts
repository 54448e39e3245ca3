// Shape checks only: no date is validated and the CURP's check digit is not computed.
const rfc = /^[A-ZÑ&]{3,4}[0-9]{2}[0-1][0-9][0-3][0-9][A-Z0-9]{3}$/;
const curp =
  /^[A-Z][AEIOUX][A-Z]{2}[0-9]{2}[0-1][0-9][0-3][0-9][MHX][A-Z]{2}[BCDFGHJKLMNÑPQRSTVWXYZ]{3}[0-9A-Z][0-9]$/;

/** A SAT key as typed on a phone, in one form: no white space anywhere, capitals; null if empty. */
export function normalizarClaveSat(texto: string): string | null {
  const clave = texto.replace(/\s/g, '').toUpperCase();
  return clave === '' ? null : clave;
}

export function rfcValido(texto: string | null | undefined): boolean {
  return rfc.test(normalizarClaveSat(texto ?? '') ?? '');
}

export function curpValida(texto: string | null | undefined): boolean {
  return curp.test(normalizarClaveSat(texto ?? '') ?? '');
}
