import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** What the chunking needs to know of a module: its code and the modules its imports resolved to. */
export interface ModuleFacts {
  code: string | null;
  importedIds: readonly string[];
}

export type ModuleFactsOf = (id: string) => ModuleFacts | null;

/** The names asked of a module, or all of them. */
type Names = ReadonlySet<string> | 'all';

const sourceDir = fileURLToPath(new URL('../src/', import.meta.url));

/**
 * The stages of the sale road after the first screen, in the order a person meets them, each
 * given by the modules its route loads and those the stage imports lazily on the way (the
 * clients of the company check and the login, the database's queue), which
 * would otherwise come as small files of their own.
 */
export const saleRoadStages = [
  {
    name: 'login',
    entries: [
      'features/auth/presentation/login-page.tsx',
      'features/tenant/data/tenant-remote-data-source.ts',
      'features/auth/data/auth-remote-data-source.ts',
      'core/network/raw-dio-provider.ts',
      'core/network/dio-provider.ts',
      '../node_modules/jotai/esm/vanilla/utils.mjs',
      'services/db/serial-sql-database.ts',
    ],
  },
  {
    name: 'inicio',
    entries: ['router/business-shell.tsx', 'features/dashboard/presentation/dashboard-page.tsx'],
  },
  { name: 'pos', entries: ['features/pos/presentation/pantalla/pos-page.tsx'] },
].map(({ name, entries }) => ({
  chunk: `sale-road-${name}`,
  entries: entries.map((entry) => resolve(sourceDir, entry)),
}));

/**
 * The chunk of each module the sale road loads after the first screen: the chunk of the first
 * stage that uses it. One chunk per stage compresses far better, and loads in fewer requests,
 * than the many small chunks the routes' sharing makes; modules no stage uses keep the default
 * split. Asked once per module by the bundler; the road is walked on the first call.
 */
export function saleRoadChunkName(): (
  id: string,
  ctx: { getModuleInfo: ModuleFactsOf },
) => string | null {
  let chunkOf: Map<string, string> | undefined;
  return (id, ctx) => {
    chunkOf ??= chunksByStage((moduleId) => ctx.getModuleInfo(moduleId));
    return chunkOf.get(id) ?? null;
  };
}

export function chunksByStage(
  factsOf: ModuleFactsOf,
  stages: readonly { chunk: string; entries: readonly string[] }[] = saleRoadStages,
): Map<string, string> {
  const chunkOf = new Map<string, string>();
  for (const { chunk, entries } of stages) {
    for (const id of modulesUsedBy(factsOf, entries)) if (!chunkOf.has(id)) chunkOf.set(id, chunk);
  }
  return chunkOf;
}

// `import … from` and `export … from`, as the bundler sees them after the TypeScript transform
// (and in libraries' own ESM): keyword, `type`, the clause, the specifier.
const fromStatement =
  /(?:^|[\n;}])\s*(import|export)\s*(type\s)?\s*([\w$\s{},*]*?)\s*from\s*(["'])([^"'\n]+)\4/gu;
const sideEffectImport = /(?:^|[\n;}])\s*import\s*(["'])([^"'\n]+)\1/gu;
const suffixes = [
  '',
  '.ts',
  '.tsx',
  '.js',
  '.mjs',
  '/index.ts',
  '/index.tsx',
  '/index.js',
  '/index.mjs',
];

/**
 * The modules the entries use through static imports. Through a module's re-exports (a feature's
 * index, a library's) only the names asked for are followed, so an index brings the pieces its
 * importer uses and not every page it also exports. Dynamic imports are not followed: they load
 * later, on their own.
 */
export function modulesUsedBy(factsOf: ModuleFactsOf, entries: readonly string[]): Set<string> {
  const asked = new Map<string, Names>();
  const used = new Set<string>();
  const pending: [string, Names][] = entries.map((entry) => [entry, 'all']);
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [id, names] = next;
    const before = asked.get(id);
    const fresh = namesNotAsked(before, names);
    if (fresh === null) continue;
    asked.set(id, union(before, fresh));
    const facts = factsOf(id);
    if (!facts?.code) continue;
    const { code } = facts;
    // A module that declares none of the names asked of it is passed through by `export *`:
    // only its own `export *` can lead to them.
    const declares =
      fresh === 'all' || fresh.size === 0 || [...fresh].some((name) => exportsName(code, name));
    const targets = (specifier: string) => resolveImport(id, specifier, facts.importedIds);
    for (const [, keyword, typeOnly, clause = '', , specifier = ''] of code.matchAll(
      fromStatement,
    )) {
      if (typeOnly !== undefined) continue;
      if (!declares && !(keyword === 'export' && clause.trim() === '*')) continue;
      const wanted = keyword === 'import' ? importedNames(clause) : reexportedNames(clause, fresh);
      if (wanted !== null) for (const to of targets(specifier)) pending.push([to, wanted]);
    }
    if (!declares) continue;
    used.add(id);
    for (const [, , specifier = ''] of code.matchAll(sideEffectImport)) {
      for (const to of targets(specifier)) pending.push([to, new Set()]);
    }
  }
  return used;
}

/**
 * The names of `import a, { b as c } from`, all of them for `import * as ns from`; none when it
 * imports types alone (the transform leaves `import {} from` for those).
 */
function importedNames(clause: string): Names | null {
  if (clause.includes('*')) return 'all';
  const [outside = '', inside = ''] = clause.split('{');
  const names = new Set(outside.replace(',', '').trim() === '' ? [] : ['default']);
  for (const part of inside.replace('}', '').split(',')) {
    const [name = ''] = part.trim().split(/\s+as\s+/u);
    if (name !== '' && !name.startsWith('type ')) names.add(name);
  }
  return names.size > 0 ? names : null;
}

/** Whether the module's code exports the name, declared there or re-exported by name. */
function exportsName(code: string, name: string): boolean {
  const escaped = name.replace(/\$/gu, '\\$');
  const declared =
    name === 'default'
      ? /export\s+default\b/u
      : new RegExp(
          `export\\s+(?:async\\s+)?(?:function\\*?|class|const|let|var)\\s+${escaped}(?![\\w$])`,
          'u',
        );
  const namespace = new RegExp(`export\\s*\\*\\s*as\\s+${escaped}(?![\\w$])`, 'u');
  const listed = new RegExp(`export\\s*\\{[^}]*(?<![\\w$])${escaped}(?![\\w$])[^}]*\\}`, 'u');
  return declared.test(code) || namespace.test(code) || listed.test(code);
}

/** What `export … from` needs of its target when `asked` is asked of the re-exporting module. */
function reexportedNames(clause: string, asked: Names): Names | null {
  const trimmed = clause.trim();
  if (trimmed === '*') return asked;
  if (trimmed.startsWith('*')) {
    const namespace = trimmed.split(/\s+as\s+/u)[1]?.trim() ?? '';
    return asked === 'all' || asked.has(namespace) ? 'all' : null;
  }
  const names = new Set<string>();
  for (const part of trimmed.replace(/[{}]/gu, '').split(',')) {
    const [local = '', exported = local] = part.trim().split(/\s+as\s+/u);
    if (local === '' || local.startsWith('type ')) continue;
    if (asked === 'all' || asked.has(exported)) names.add(local);
  }
  return names.size > 0 ? names : null;
}

/**
 * The modules a specifier may name, among those the importer's imports resolved to: the one a
 * relative specifier names; for a package, the shortest id under node_modules/<specifier> (its
 * entry before its parts) or, when the package maps that subpath elsewhere (`jotai/utils` to
 * `jotai/esm/utils.mjs`), each of the package's files imported, of which only the one that
 * exports the names asked is taken.
 */
function resolveImport(from: string, specifier: string, imported: readonly string[]): string[] {
  if (specifier.startsWith('.')) {
    const base = resolve(dirname(from), specifier);
    const id = suffixes
      .map((suffix) => base + suffix)
      .find((candidate) => imported.includes(candidate));
    return id === undefined ? [] : [id];
  }
  const under = (path: string) =>
    imported.filter((id) => {
      const at = id.replace(/\\/gu, '/').lastIndexOf(`/node_modules/${path}`);
      const after = id.charAt(at + `/node_modules/${path}`.length);
      return at >= 0 && (after === '/' || after === '.' || after === '');
    });
  const exact = under(specifier).sort((a, b) => a.length - b.length)[0];
  if (exact !== undefined) return [exact];
  const [scope = '', name = ''] = specifier.split('/');
  return under(scope.startsWith('@') ? `${scope}/${name}` : scope);
}

function namesNotAsked(before: Names | undefined, names: Names): Names | null {
  if (before === undefined || (names === 'all' && before !== 'all')) return names;
  if (before === 'all') return null;
  if (names === 'all') return 'all';
  const fresh = new Set([...names].filter((name) => !before.has(name)));
  return fresh.size > 0 ? fresh : null;
}

function union(before: Names | undefined, names: Names): Names {
  if (before === undefined || names === 'all') return names;
  if (before === 'all') return 'all';
  return new Set([...before, ...names]);
}
