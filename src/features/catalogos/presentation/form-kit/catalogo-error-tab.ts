export interface CatalogoErrorTabOptions {
  /** Also looks up a key's part before the first ".", as in "direcciones.0.calle". */
  byPrefix?: boolean;
}

/** The lowest-numbered tab holding a field the server complained about, or null. */
export function catalogoErrorTab(
  errorKeys: readonly string[],
  tabOfKey: Readonly<Record<string, number>>,
  { byPrefix = false }: CatalogoErrorTabOptions = {},
): number | null {
  const tabs = errorKeys.flatMap((key) => {
    const tab = tabOfKey[key] ?? (byPrefix ? tabOfKey[key.split('.')[0] ?? key] : undefined);
    return tab === undefined ? [] : [tab];
  });
  return tabs.length === 0 ? null : Math.min(...tabs);
}
