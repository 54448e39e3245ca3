/** Lower case without accents, so "perez" finds "Pérez". */
export function plano(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}
