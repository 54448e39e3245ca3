/**
 * The sections of a one-page form by column: on a wide screen with several sections the first
 * ceil(n / 2) go left and the rest right; otherwise all stand in one column.
 */
export function catalogoFormColumns<T>(sections: readonly T[], wide: boolean): T[][] {
  if (!wide || sections.length <= 1) return [[...sections]];
  const left = Math.ceil(sections.length / 2);
  return [sections.slice(0, left), sections.slice(left)];
}
