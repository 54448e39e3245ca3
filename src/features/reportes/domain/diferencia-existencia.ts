import { cantidadVendidaTexto } from './cantidad-vendida-texto';

/** How the stock stands against its minimum: over it, under it, or at it. */
export type TonoDiferencia = 'success' | 'danger' | 'warning';

export function tonoDiferencia(diferencia: number): TonoDiferencia {
  if (diferencia > 0) return 'success';
  return diferencia < 0 ? 'danger' : 'warning';
}

/** The difference in number form, "+" before a positive one: "+2.50", "0", "-3". */
export function diferenciaTexto(diferencia: number): string {
  const texto = cantidadVendidaTexto(diferencia);
  return diferencia > 0 ? `+${texto}` : texto;
}
