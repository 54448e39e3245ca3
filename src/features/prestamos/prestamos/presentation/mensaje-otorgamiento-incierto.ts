/**
 * What the form says of a grant whose answer was lost, while the loans and the box are read again
 * (`releido` false) and once they have been.
 */
export function mensajeOtorgamientoIncierto(releido: boolean): string {
  const inicio = 'No se sabe si el préstamo quedó otorgado';
  if (!releido) return `${inicio}. Revisando los préstamos y la caja…`;
  return `${inicio}. Búscalo en la lista de préstamos antes de otorgarlo de nuevo.`;
}
