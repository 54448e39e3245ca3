/** How many branches a row names before it sums up the rest. */
const visibles = 3;

/** The branches a row names, and the "+N más" of the rest; none when all are named. */
export function columnasDeFila<C>(columnas: readonly C[]): {
  readonly nombradas: readonly C[];
  readonly mas: string | null;
} {
  const resto = columnas.length - visibles;
  return {
    nombradas: columnas.slice(0, visibles),
    mas: resto > 0 ? `+${String(resto)} más` : null,
  };
}
