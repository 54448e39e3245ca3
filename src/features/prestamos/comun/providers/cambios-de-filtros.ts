/**
 * What `copiar` is given: a member left out keeps its value. A member given as none keeps it
 * too, except the ones a screen clears (`borrables`): for those none means "all".
 */
export type CambiosDe<C> = { readonly [K in keyof C]?: C[K] | null };

const borrables: ReadonlySet<PropertyKey> = new Set([
  'activo',
  'cobratario',
  'conSaldo',
  'vencido',
]);

/** `actual` with `cambios` applied, as `CambiosDe` says. */
export function copiados<C extends object>(actual: C, cambios: CambiosDe<C>): C {
  const copia = { ...actual };
  for (const clave of Object.keys(cambios) as (keyof C)[]) {
    const valor = cambios[clave];
    if (valor === undefined || (valor === null && !borrables.has(clave))) continue;
    copia[clave] = valor as C[keyof C];
  }
  return copia;
}
