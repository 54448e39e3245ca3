import type { AppSemanticColors } from '../../../core/theme/app-semantic-colors';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import type { CfdiModel } from '../data/models/cfdi-model';
import { CfdiChip } from './cfdi-chip';

const textos: Readonly<Record<string, string>> = {
  timbrado: 'Timbrada',
  error: 'Con error',
  borrador: 'Borrador',
  cancelado: 'Cancelada',
};

type EstadoChip = Pick<CfdiModel, 'estatus' | 'cancelacionEnProceso'>;

/** The status as the chip says it: the known ones in words, any other as the server sent it. */
export function cfdiEstatusTexto({ estatus }: EstadoChip): string {
  return textos[estatus] ?? estatus;
}

/**
 * Stamped is success, unless a cancellation waits (warning); a draft is a warning, an error is
 * danger, and cancelled or any other status is information.
 */
export function cfdiEstatusColor(
  { estatus, cancelacionEnProceso }: EstadoChip,
  colores: AppSemanticColors,
): string {
  if (estatus === 'timbrado') return cancelacionEnProceso ? colores.warning : colores.success;
  if (estatus === 'borrador') return colores.warning;
  if (estatus === 'error') return colores.danger;
  return colores.info;
}

/** The SAT status of a CFDI document as a coloured pill. */
export function CfdiEstatusChip({ cfdi }: { cfdi: EstadoChip }) {
  return (
    <CfdiChip text={cfdiEstatusTexto(cfdi)} color={cfdiEstatusColor(cfdi, useSemanticColors())} />
  );
}
