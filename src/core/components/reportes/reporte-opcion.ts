/** One choice of a report filter: a record id, or a text value the server names it by. */
export interface ReporteOpcion<V extends number | string = number> {
  readonly label: string;
  readonly value: V;
}

/** The label of the first option holding `value`; null for no value or no such option. */
export function etiquetaDe<V extends number | string>(
  opciones: readonly ReporteOpcion<V>[],
  value: V | null | undefined,
): string | null {
  if (value == null) return null;
  return opciones.find((opcion) => opcion.value === value)?.label ?? null;
}
