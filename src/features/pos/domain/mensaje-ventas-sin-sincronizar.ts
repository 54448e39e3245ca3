/** Why an action waits for the queued sales; `accion` is worded to follow "antes de". */
export function mensajeVentasSinSincronizar(cantidad: number, accion: string): string {
  const ventas = cantidad === 1 ? 'venta guardada' : 'ventas guardadas';
  return `Tienes ${cantidad} ${ventas} sin conexión. Conéctate y sincronízalas antes de ${accion}.`;
}
