/*
 * Checks the static-import walk and the stage-to-chunk assignment on small in-memory module
 * graphs, with no bundler and no files read. A fixture object becomes a lookup function, the walk
 * starts from the entry ids and pulls each module's code and resolved ids through that lookup, and
 * the set it returns is compared by id. The walk pops its work from a stack, so its order carries
 * no meaning and the sets are sorted before comparing.
 */
import { dirname, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chunksByStage, modulesUsedBy, type ModuleFacts } from './sale-road-chunks';

/**
 * A module graph as the bundler reports it: each module's code, and its imports resolved: to the
 * fixture's module its relative specifier names, or to the ids given with the code.
 */
function graph(modules: Record<string, string | [string, string[]]>) {
  // An id that is not in the fixture gives null, and the walk then drops it without counting it as
  // used.
  return (id: string): ModuleFacts | null => {
    const module = modules[id];
    if (module === undefined) return null;
    if (Array.isArray(module)) return { code: module[0], importedIds: module[1] };
    // Picks up every quoted string that starts with a dot, type and dynamic imports included, so
    // leaving those out is up to the walk. From /app/pos/index.ts, './venta' becomes
    // /app/pos/venta.ts. Package names don't match, which is why those modules list their ids by
    // hand.
    const importedIds = [...module.matchAll(/["'](\.[^"']+)["']/gu)].map(
      ([, specifier = '']) => `${resolve(dirname(id), specifier)}.ts`,
    );
    return { code: module, importedIds };
  };
}

/**
 * The index has one re-export of each form, and venta alone imports a further module, so redondeo
 * shows up exactly when venta is followed.
 */
const pos = {
  '/app/pos/index.ts': [
    "export { venta } from './venta';",
    "export { default as Pantalla, titulo } from './pantalla';",
    "export * from './reglas';",
    "export * as modelos from './modelos';",
    "export { type Fila } from './fila';",
  ].join('\n'),
  '/app/pos/venta.ts': "import { r6 } from './redondeo';\nexport const venta = r6;",
  '/app/pos/redondeo.ts': 'export const r6 = 1;',
  '/app/pos/pantalla.ts': "export default 1;\nexport const titulo = 'POS';",
  '/app/pos/reglas.ts': 'export const regla = 1;',
  '/app/pos/modelos.ts': 'export const modelo = 1;',
  '/app/pos/fila.ts': 'export const fila = 1;',
};

/** The modules of the feature that an entry with this code uses, by file name. */
function usedOfPos(entry: string): string[] {
  const used = modulesUsedBy(graph({ ...pos, '/app/entry.ts': entry }), ['/app/entry.ts']);
  // The index is left out because its presence varies: it counts as used when it names the export
  // itself, but not when `export *` merely passes the name on, as with regla.
  return [...used]
    .filter((id) => id.startsWith('/app/pos/') && !id.endsWith('/index.ts'))
    .map((id) => id.replace(/^\/app\/pos\/|\.ts$/gu, ''))
    .sort();
}

describe('the modules a stage uses', () => {
  // No row expects fila: its re-export is marked `type`, so even the namespace import, which asks
  // for everything, skips it.
  it.each([
    [
      'a named import, its re-export alone',
      "import { venta } from './pos/index';",
      ['redondeo', 'venta'],
    ],
    ['a default re-exported under a name', "import { Pantalla } from './pos/index';", ['pantalla']],
    ['a name passed on by export *', "import { regla } from './pos/index';", ['reglas']],
    ['a namespace re-exported under a name', "import { modelos } from './pos/index';", ['modelos']],
    [
      'a namespace import, every re-export',
      "import * as pos from './pos/index';",
      ['modelos', 'pantalla', 'redondeo', 'reglas', 'venta'],
    ],
    [
      'neither type imports nor dynamic imports',
      "import type { Fila } from './pos/index';\nimport { type Fila as F } from './pos/fila';\nconst p = import('./pos/pantalla');",
      [],
    ],
  ])('%s', (_caso, entry, reached) => {
    expect(usedOfPos(entry)).toEqual(reached);
  });

  it('follows a package from its entry to the parts it re-exports, minified or not', () => {
    const used = modulesUsedBy(
      graph({
        '/app/entry.ts': [
          'import{Button as B}from"@ui/kit";',
          ['/app/node_modules/@ui/kit/index.mjs'],
        ],
        '/app/node_modules/@ui/kit/index.mjs': [
          'export{default as Button}from"./Button/Button.mjs";export{default as Tabs}from"./Tabs/Tabs.mjs";',
          [
            '/app/node_modules/@ui/kit/Button/Button.mjs',
            '/app/node_modules/@ui/kit/Tabs/Tabs.mjs',
          ],
        ],
        '/app/node_modules/@ui/kit/Button/Button.mjs': 'export default 1;',
        '/app/node_modules/@ui/kit/Tabs/Tabs.mjs': 'export default 2;',
      }),
      ['/app/entry.ts'],
    );
    // The kit's index stays because its own export list names Button; Tabs is never asked for, so
    // its file is absent.
    expect([...used].sort()).toEqual([
      '/app/entry.ts',
      '/app/node_modules/@ui/kit/Button/Button.mjs',
      '/app/node_modules/@ui/kit/index.mjs',
    ]);
  });
  // No id lies under node_modules/jotai/utils, so both jotai files become candidates, and
  // react.mjs drops out because it doesn't export useAtomCallback.
  it('takes, of a package subpath mapped to another file, the file that exports the names', () => {
    const used = modulesUsedBy(
      graph({
        '/app/entry.ts': [
          'import{useAtomCallback as u}from"jotai/utils";',
          ['/app/node_modules/jotai/esm/react.mjs', '/app/node_modules/jotai/esm/utils.mjs'],
        ],
        '/app/node_modules/jotai/esm/react.mjs': 'export function useAtom(){}',
        '/app/node_modules/jotai/esm/utils.mjs': 'export function useAtomCallback(){}',
      }),
      ['/app/entry.ts'],
    );
    expect([...used].sort()).toEqual(['/app/entry.ts', '/app/node_modules/jotai/esm/utils.mjs']);
  });
});

describe('the chunk of each module', () => {
  it('is the first stage that uses it; modules no stage uses keep none', () => {
    // Both stages import boton, so the order of the stages decides: login comes first and keeps
    // it, leaving pos with itself and grid.
    const chunks = chunksByStage(
      graph({
        '/app/login.ts': "import { boton } from './boton';",
        '/app/pos.ts': "import { boton } from './boton';\nimport { grid } from './grid';",
        '/app/boton.ts': 'export const boton = 1;',
        '/app/grid.ts': 'export const grid = 1;',
        '/app/otra.ts': 'export const otra = 1;',
      }),
      [
        { chunk: 'login', entries: ['/app/login.ts'] },
        { chunk: 'pos', entries: ['/app/pos.ts'] },
      ],
    );
    expect(Object.fromEntries(chunks)).toEqual({
      '/app/login.ts': 'login',
      '/app/boton.ts': 'login',
      '/app/pos.ts': 'pos',
      '/app/grid.ts': 'pos',
    });
  });
});
