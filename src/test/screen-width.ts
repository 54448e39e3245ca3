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
 * reduced motion) do not match. `resize` turns the screen: every query that watches is told.
 * Undo with `vi.unstubAllGlobals()`.
 */
export function stubScreenWidth(width: number): { resize: (next: number) => void } {
  let current = width;
  const watchers = new Set<{ query: string; listener: () => void }>();
  // The deprecated addListener pair is left out: nothing here listens that way.
  const list = (query: string) =>
    ({
      get matches() {
        return matches(query, current);
      },
      media: query,
      onchange: null,
      addEventListener: (_type: string, listener: () => void) => {
        watchers.add({ query, listener });
      },
      removeEventListener: (_type: string, listener: () => void) => {
        for (const watcher of watchers) if (watcher.listener === listener) watchers.delete(watcher);
      },
      dispatchEvent: () => false,
    }) as unknown as MediaQueryList;
  vi.stubGlobal('matchMedia', list);
  return {
    resize: (next) => {
      current = next;
      for (const { listener } of [...watchers]) listener();
    },
  };
}
