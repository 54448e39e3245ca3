/** A range of local dates at midnight, both ends included. */
export interface RangoFacturas {
  readonly fechaInicial: Date;
  readonly fechaFinal: Date;
}

/**
 * The viewer's range until the user chooses one: from the same day of the previous month to
 * today. A day the previous month lacks becomes its last day (31 March starts on the last day of
 * February), so the range never skips the end of that month.
 */
export function rangoFacturasPorDefecto(ahora: Date): RangoFacturas {
  const anio = ahora.getFullYear();
  const mes = ahora.getMonth();
  const ultimoDelMesAnterior = new Date(anio, mes, 0).getDate();
  return {
    fechaInicial: new Date(anio, mes - 1, Math.min(ahora.getDate(), ultimoDelMesAnterior)),
    fechaFinal: new Date(anio, mes, ahora.getDate()),
  };
}
