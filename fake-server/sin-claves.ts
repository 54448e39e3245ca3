/** A copy of a stored record without the members that are not part of the answer. */
export function sinClaves(
  registro: Record<string, unknown>,
  claves: ReadonlySet<string>,
): Record<string, unknown> {
  return Object.fromEntries(Object.entries(registro).filter(([key]) => !claves.has(key)));
}
