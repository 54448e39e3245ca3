/** The "tel:" link of a phone number as written: its digits and "+"; none without a digit. */
export function enlaceDeLlamada(telefono: string | null): string | null {
  const limpio = (telefono ?? '').replace(/[^\d+]/g, '');
  return /\d/.test(limpio) ? `tel:${limpio}` : null;
}

const esquemasDeMapa = new Set(['https:', 'geo:']);

/** Whether a client's map link is one the phone may open: a web map or a "geo:" place. */
export function esEnlaceDeMapa(url: string): boolean {
  try {
    return esquemasDeMapa.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}
