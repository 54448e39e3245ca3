/**
 * Whether a stock change is an entry: a positive sign wins over any type text; otherwise only the
 * type "ENTRADA", in that case, makes it one.
 */
export function esEntrada(signo: number, tipo: string | null): boolean {
  return signo >= 1 || tipo === 'ENTRADA';
}
