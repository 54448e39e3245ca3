/** The state of a registered purchase. */
export type EstatusCompra = 'pagada' | 'credito' | 'cancelada';

/** Only the exact lower-case "cancelada" and "credito" name those two; anything else is paid. */
export function estatusCompraDe(value: unknown): EstatusCompra {
  if (value === 'cancelada') return 'cancelada';
  if (value === 'credito') return 'credito';
  return 'pagada';
}
