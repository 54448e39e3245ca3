import { ymd } from '../../../../core/utils/date-format';

/** A cash box as the phone knows it: the day it belongs to, and whether it is open. */
export interface CajaDelTelefono {
  /** Local midnight of the box's date; none for no box. */
  readonly fecha: Date | null;
  readonly abierta: boolean;
}

/** Open, and of the same local date as `dia`. */
export function esCajaDelDia({ fecha, abierta }: CajaDelTelefono, dia: Date): boolean {
  return abierta && fecha !== null && ymd(fecha) === ymd(dia);
}
