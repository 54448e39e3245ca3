import { vi } from 'vitest';

function matches(query: string, width: number): boolean {
  const min = /min-width:\s*(\d+)px/.exec(query);
  const max = /max-width:\s*(\d+)px/.exec(query);
  if (min === null && max === null) return false;
  return (
    (min?.[1] === undefined || width >= Number(min[1])) &&
    (max?.[1] === undefined || width <= Number(max[1]))
  );
}

/**
 * Makes width media queries answer as on a screen this many pixels wide; other queries (such as
 * reduced motion) do not match. Undo with `vi.unstubAllGlobals()`.
 */
export function stubScreenWidth(width: number): void {
  // The deprecated addListener pair is left out: nothing here listens that way.
  const list = (query: string) =>
    ({
      matches: matches(query, width),
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as unknown as MediaQueryList;
  vi.stubGlobal('matchMedia', list);
}
