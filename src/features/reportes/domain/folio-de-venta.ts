/** A sale's folio, or "Venta #" and its id for a sale without one. */
export function folioDeVenta(folio: string | null, id: number): string {
  return folio !== null && folio !== '' ? folio : `Venta #${String(id)}`;
}
