import type { AppSemanticColors } from '../../../../core/theme/app-semantic-colors';

/** The colour of a loan's status: settled in green, cancelled in red, any other in blue. */
export function colorEstatus(colores: AppSemanticColors, estatus: string): string {
  if (estatus === 'Liquidado') return colores.success;
  if (estatus === 'Cancelado') return colores.danger;
  return colores.info;
}
