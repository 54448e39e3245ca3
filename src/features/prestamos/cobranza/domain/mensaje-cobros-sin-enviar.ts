/** Why an action waits for the queued collections; `accion` is worded to follow "antes de". */
export function mensajeCobrosSinEnviar(cantidad: number, accion: string): string {
  const cobros = cantidad === 1 ? 'un cobro guardado' : `${cantidad} cobros guardados`;
  return `Tienes ${cobros} sin conexión. Conéctate y envíalos antes de ${accion}.`;
}
