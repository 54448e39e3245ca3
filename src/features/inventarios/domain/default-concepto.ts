/** What the default rule reads of an inventory concept. */
export interface ConceptoElegible {
  readonly id: number;
  readonly conceptoinventario: string;
  /** "SUMAR", "RESTAR" or "ESTABLECER": how the concept moves the stock. */
  readonly tipoAccion: string | null;
}

/** The action of the concepts that move stock the way of a sign: adding in, taking away out. */
const accionDelSigno = (signo: number) => (signo < 1 ? 'RESTAR' : 'SUMAR');

/**
 * The concept a movement of `signo` starts with: the first that adds to the stock (an entry) or
 * takes from it (an exit). One that sets the stock overwrites what is there, so it is only ever
 * chosen on purpose.
 */
export function defaultConcepto(
  conceptos: readonly ConceptoElegible[],
  signo: number,
): number | null {
  const accion = accionDelSigno(signo);
  return conceptos.find((c) => c.tipoAccion === accion)?.id ?? null;
}

/** Whether a concept replaces the warehouse's stock with the quantity of each line. */
export const fijaLaExistencia = (concepto: ConceptoElegible | undefined): boolean =>
  concepto?.tipoAccion === 'ESTABLECER';
