interface Opcion {
  readonly label: string;
  readonly value: number;
}

/** `id` when it is one of the options. */
const siEsElegible = (opciones: readonly Opcion[], id: number | null) =>
  opciones.some(({ value }) => value === id) ? id : null;

/**
 * The user's own branch, else the configured one, else the first whose name says "MATRIZ", else
 * the first; a branch that is not among the options is passed over.
 */
export function sucursalPorDefecto(
  opciones: readonly Opcion[],
  propia: number | null,
  configurada: number | null,
): number | null {
  return (
    siEsElegible(opciones, propia) ??
    siEsElegible(opciones, configurada) ??
    opciones.find(({ label }) => label.toUpperCase().includes('MATRIZ'))?.value ??
    opciones[0]?.value ??
    null
  );
}

/** The configured warehouse when the branch has it, else the branch's first. */
export function almacenPorDefecto(
  opciones: readonly Opcion[],
  configurado: number | null,
): number | null {
  return siEsElegible(opciones, configurado) ?? opciones[0]?.value ?? null;
}
