/** One choice of a report filter. */
export interface ReporteOpcion {
  readonly label: string;
  readonly value: number;
}

/** The label of the first option holding `value`; null for no value or no such option. */
export function etiquetaDe(
  opciones: readonly ReporteOpcion[],
  value: number | null | undefined,
): string | null {
  if (value == null) return null;
  return opciones.find((opcion) => opcion.value === value)?.label ?? null;
}
