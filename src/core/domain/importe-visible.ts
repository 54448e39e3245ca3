/** Optional money rows (owed, discount, IEPS) are shown only above half a cent. */
export function importeVisible(importe: number): boolean {
  return importe > 0.005;
}
