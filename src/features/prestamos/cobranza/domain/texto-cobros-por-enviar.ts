/**
 * What the banner of the queued collections says: `cantidad` of them wait on the phone, `conError`
 * of those were refused by the server; none to say while nothing waits.
 */
export function textoCobrosPorEnviar(
  cantidad: number,
  conError: number,
  enviando: boolean,
): string | null {
  if (cantidad === 0) return null;
  if (conError === 1) return 'Un cobro guardado en el teléfono no se pudo registrar. Revísalo.';
  if (conError > 1) {
    return `${conError} cobros guardados en el teléfono no se pudieron registrar. Revísalos.`;
  }
  if (enviando) {
    return cantidad === 1
      ? 'Enviando el cobro guardado en el teléfono…'
      : `Enviando los ${cantidad} cobros guardados en el teléfono…`;
  }
  return cantidad === 1
    ? 'Un cobro guardado en el teléfono, por enviar. Se envía solo al volver la señal.'
    : `${cantidad} cobros guardados en el teléfono, por enviar. Se envían solos al volver la señal.`;
}
