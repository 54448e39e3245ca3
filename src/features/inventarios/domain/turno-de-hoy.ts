/** What a document reads of the user's open cash shift. */
export interface TurnoAbierto {
  readonly id: number;
  esDeHoy(): boolean;
}

/**
 * The shift a document is registered in: the open one, only when it was opened today; a shift
 * still loading, failed, missing or left open from an earlier day gives none.
 */
export function turnoDeHoyId(turno: TurnoAbierto | null | undefined): number | null {
  return turno?.esDeHoy() === true ? turno.id : null;
}
