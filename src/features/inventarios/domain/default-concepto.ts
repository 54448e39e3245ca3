/** What the default rule reads of an inventory concept. */
export interface ConceptoElegible {
  readonly id: number;
  readonly conceptoinventario: string;
}

/** The concept a movement starts with: the first one about the inventory itself, else the first. */
export function defaultConcepto(conceptos: readonly ConceptoElegible[]): number | null {
  const inventario = conceptos.find((c) =>
    c.conceptoinventario.toUpperCase().includes('INVENTARIO'),
  );
  return (inventario ?? conceptos[0])?.id ?? null;
}
