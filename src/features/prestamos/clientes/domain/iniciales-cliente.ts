/** The letters of a client's badge: the first of each of the first two words, upper-cased. */
export function inicialesCliente(nombre: string): string {
  return nombre
    .split(/\s+/)
    .filter((parte) => parte.length > 0)
    .slice(0, 2)
    .map((parte) => (Array.from(parte)[0] ?? '').toUpperCase())
    .join('');
}
