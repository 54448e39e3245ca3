/*
 * Writes a table of small sources to a temporary folder, lints them in one ESLint run with the
 * configuration exported by eslint.config.js, and compares the messages file by file. The planted
 * table is the input and the expected table the messages wanted; the clean names are derived from
 * the two. The comparison is exact both ways, so a missing message, an extra one or one from
 * another rule fails the test. The whole folder has to be on disk before the lint starts, because
 * the import rules follow imports into neighbouring files.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ESLint, type Linter } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The lint holds the direction of imports only if its rules read our TypeScript files: this
// plants a small project whose files each break one rule, and checks that the project's own lint
// refuses each of them for that reason, and lets the clean files through. The project is planted
// in a folder of its own outside the tree, so two runs at once never see each other's files.
const root = join(import.meta.dirname, '..');

/**
 * Keys are paths below the probe's src folder, values the whole text of each file. A name without
 * an entry in expected must lint with no message, so a new file that breaks a rule needs an entry
 * there, and a file that only supports others must itself be clean. Several clean files are near
 * misses that keep the rules from growing too wide: fabrica.ts makes an atom only inside a
 * function, and usa-data-source.test.ts makes the same import that usa-data-source.ts is refused
 * for.
 */
const planted: Record<string, string> = {
  // Stand-ins for the pieces of core the probe reaches.
  'core/state/session-atoms.ts':
    "import { atom, type Atom } from 'jotai';\n\nexport const sessionAtom = <T>(read: () => T): Atom<T> => atom(read);\n",
  'core/network/dio-provider.ts': "export const dioProvider = 'cliente';\n",
  'core/network/remote-data-source.ts':
    'export abstract class RemoteDataSource {\n  protected readonly cliente = 1;\n}\n',
  'core/network/envio.ts':
    "export const enviar = (url: string): Promise<Response> => fetch(url, { redirect: 'manual' });\n",
  'services/db/base-local.ts': "export const abrirBase = (): string => 'base';\n",
  'features/otra/index.ts': "export const nombre = 'otra';\n",
  'features/otra/providers/controlador.ts': "export const Controlador = { name: 'otra' };\n",

  'features/sonda/data/ciclo-a.ts':
    "import { b } from './ciclo-b';\n\nexport const a = (): number => b() + 1;\n",
  'features/sonda/data/ciclo-b.ts':
    "import { a } from './ciclo-a';\n\nexport const b = (): number => a() - 1;\n",
  'features/sonda/data/modelo.ts':
    "import { doble } from '../domain/pura';\n\nexport interface Modelo {\n  readonly id: number;\n}\n\nexport const idDoble = (modelo: Modelo): number => doble(modelo.id);\n",
  'features/sonda/data/models/cuenta-model.ts':
    'export interface CuentaModel {\n  readonly saldo: number;\n}\n',
  'features/sonda/data/requests/abono-request.ts':
    'export interface AbonoRequest {\n  readonly monto: number;\n}\n',
  'features/sonda/data/sonda-remote-data-source.ts':
    "import { RemoteDataSource } from '../../../core/network/remote-data-source';\n\nexport class SondaRemoteDataSource extends RemoteDataSource {}\n",
  'features/sonda/data/sonda-local-data-source.ts':
    "import { abrirBase } from '../../../services/db/base-local';\n\nexport const base = abrirBase();\n",
  'features/sonda/data/importa-ky.ts':
    "export const cliente = async (): Promise<unknown> => (await import('ky')).default;\n",
  'features/sonda/data/usa-fetch.ts':
    "export const leer = (): Promise<Response> => fetch('/api/v1/cuenta');\n",
  'features/sonda/data/usa-providers.ts':
    "import { cuentaProvider } from '../providers/sesion';\n\nexport const cuenta = cuentaProvider;\n",
  'features/sonda/domain/usa-data.ts':
    "import type { Modelo } from '../data/modelo';\n\nexport const idDe = (modelo: Modelo): number => modelo.id;\n",
  'features/sonda/domain/usa-mui.ts':
    "import { alpha } from '@mui/material';\n\nexport const tenue = (color: string): string => alpha(color, 0.5);\n",
  'features/sonda/domain/pura.ts': 'export const doble = (n: number): number => n * 2;\n',
  'features/sonda/providers/sesion.ts':
    "import { dioProvider } from '../../../core/network/dio-provider';\nimport { sessionAtom } from '../../../core/state/session-atoms';\nimport { idDoble } from '../data/modelo';\n\nconst deSesion = () => sessionAtom(() => idDoble({ id: 1 }));\n\nexport const cuentaProvider = deSesion();\nexport const clienteProvider = sessionAtom(() => dioProvider);\n",
  'features/sonda/providers/usa-presentation.ts':
    "import { Pantalla } from '../presentation/pantalla';\n\nexport const pantalla = Pantalla;\n",
  'features/sonda/providers/usa-ky.ts':
    "import ky from 'ky';\n\nexport const cliente = ky.create();\n",
  'features/sonda/providers/importa-cliente.ts':
    "export const cliente = async (): Promise<string> =>\n  (await import('../../../core/network/dio-provider')).dioProvider;\n",
  'features/sonda/providers/fuente-propia.ts':
    "import { RemoteDataSource } from '../../../core/network/remote-data-source';\n\nexport class Fuente extends RemoteDataSource {}\n",
  'features/sonda/providers/atomo-suelto.ts':
    "import { atom } from 'jotai';\n\nexport const cuenta = atom(0);\n",
  'features/sonda/providers/atomo-renombrado.ts':
    "import { atom as crear } from 'jotai';\n\nexport const cuenta = crear(0);\n",
  'features/sonda/providers/atomo-en-objeto.ts':
    "import { atom } from 'jotai';\n\nexport const estado = { cuenta: atom(0) };\n",
  'features/sonda/providers/atomo-de-fabrica.ts':
    "import { atom } from 'jotai';\n\nconst contador = () => atom(0);\n\nexport const cuenta = contador();\n",
  'features/sonda/providers/fabrica.ts':
    "import { atom } from 'jotai';\n\nexport function contador() {\n  return atom(0);\n}\n",
  'features/sonda/providers/atomo-de-otra-fabrica.ts':
    "import { contador } from './fabrica';\n\nexport const cuenta = contador();\n",
  'features/sonda/providers/familia.ts':
    "import { atomFamily } from 'jotai-family';\nimport { atom } from 'jotai';\n\nexport const porId = atomFamily((id: number) => atom(id));\n",
  'features/sonda/providers/mapa-de-sesion.ts':
    "import { sessionAtom } from '../../../core/state/session-atoms';\n\nexport const porId = new Map([1, 2].map((id) => [id, sessionAtom(() => id)] as const));\n",
  'features/sonda/providers/conjunto-de-sesion.ts':
    "import { sessionAtom } from '../../../core/state/session-atoms';\n\nexport const todos = new Set([sessionAtom(() => 1)]);\n",
  'features/sonda/providers/lista-de-sesion.ts':
    "import { sessionAtom } from '../../../core/state/session-atoms';\n\nexport const porOrden = [1, 2].map((id) => sessionAtom(() => id));\n",
  'features/sonda/providers/objeto-anidado.ts':
    "import { atom } from 'jotai';\n\nexport const estado = { a: { b: atom(0) } };\n",
  'features/sonda/providers/objeto-anidado-de-fabrica.ts':
    "import { atom } from 'jotai';\n\nconst estado = () => ({ a: { b: atom(0) } });\n\nexport const cuentas = estado();\n",
  'features/sonda/providers/lista-literal-de-sesion.ts':
    "import { sessionAtom } from '../../../core/state/session-atoms';\n\nexport const ambos = [sessionAtom(() => 1), sessionAtom(() => 2)];\n",
  'features/sonda/providers/registro-de-sesion.ts':
    "import { sessionAtom } from '../../../core/state/session-atoms';\n\nconst recurso = (clave: string) => ({ clave, lista: { provider: sessionAtom(() => clave) } });\n\nexport const marcas = recurso('marcas');\nexport const estado = { cuenta: sessionAtom(() => 1) };\n",
  'features/sonda/presentation/pantalla.ts':
    "import { cuentaProvider } from '../providers/sesion';\n\nexport const Pantalla = (): unknown => cuentaProvider;\n",
  'features/sonda/presentation/usa-ky.ts':
    "import ky from 'ky';\n\nexport const cliente = ky.create();\n",
  'features/sonda/presentation/usa-cliente-http.ts':
    "import { dioProvider } from '../../../core/network/dio-provider';\n\nexport const cliente = dioProvider;\n",
  'features/sonda/presentation/prestamos-por-dentro.ts':
    "import { sesion } from '../../prestamos/comun/providers/sesion';\n\nexport const enSesion = sesion;\n",
  'features/sonda/presentation/usa-modelos.ts':
    "import type { CuentaModel } from '../data/models/cuenta-model';\nimport type { AbonoRequest } from '../data/requests/abono-request';\n\nexport const abono = (cuenta: CuentaModel): AbonoRequest => ({ monto: cuenta.saldo });\n",
  'features/sonda/presentation/usa-data-source.test.ts':
    "import { SondaRemoteDataSource } from '../data/sonda-remote-data-source';\n\nexport const espiada = SondaRemoteDataSource.prototype;\n",
  'features/sonda/presentation/usa-data-source.ts':
    "import { SondaRemoteDataSource } from '../data/sonda-remote-data-source';\n\nexport const Fuente = SondaRemoteDataSource;\n",
  'features/sonda/presentation/usa-local-data-source.ts':
    "import { base } from '../data/sonda-local-data-source';\n\nexport const abierta = base;\n",
  'features/sonda/presentation/usa-base.ts':
    "import { abrirBase } from '../../../services/db/base-local';\n\nexport const base = abrirBase();\n",
  'features/sonda/presentation/fuente-propia.ts':
    "import { RemoteDataSource } from '../../../core/network/remote-data-source';\n\nexport class Fuente extends RemoteDataSource {}\n",
  'features/sonda/presentation/importa-ky.ts':
    "export const cliente = async (): Promise<unknown> => (await import('ky')).default;\n",
  'features/sonda/presentation/importa-cliente.ts':
    "export const cliente = async (): Promise<string> =>\n  (await import('../../../core/network/dio-provider')).dioProvider;\n",
  'features/sonda/presentation/usa-fetch.ts':
    "export const leer = (): Promise<Response> => fetch('/api/v1/cuenta');\n",
  'features/sonda/presentation/usa-fetch-global.ts':
    "export const leer = (): Promise<Response> => globalThis.fetch('/api/v1/cuenta');\n",
  'features/modulos/cobro/data/models/cobro-model.ts':
    'export interface CobroModel {\n  readonly monto: number;\n}\n',
  'features/modulos/cobro/data/cobro-remote-data-source.ts':
    "import { RemoteDataSource } from '../../../../core/network/remote-data-source';\n\nexport class CobroRemoteDataSource extends RemoteDataSource {}\n",
  'features/modulos/cobro/presentation/usa-modelo.ts':
    "import type { CobroModel } from '../data/models/cobro-model';\n\nexport const monto = (cobro: CobroModel): number => cobro.monto;\n",
  'features/modulos/cobro/presentation/usa-data-source.ts':
    "import { CobroRemoteDataSource } from '../data/cobro-remote-data-source';\n\nexport const Fuente = CobroRemoteDataSource;\n",
  'features/sonda/presentation/otra-feature-por-dentro.ts':
    "import { Controlador } from '../../otra/providers/controlador';\n\nexport const nombre = Controlador.name;\n",
  // The loans edition: modules over their shared folder.
  'features/prestamos/comun/index.ts': "export const edicion = 'prestamos';\n",
  'features/prestamos/comun/providers/sesion.ts': 'export const sesion = 0;\n',
  'features/prestamos/comun/presentation/aviso.ts': "export const aviso = 'aviso';\n",
  'features/prestamos/comun/providers/usa-modulo.ts':
    "import { estado } from '../../caja/index';\n\nexport const deCaja = estado;\n",
  'features/prestamos/caja/index.ts': "export { estado } from './providers/estado';\n",
  'features/prestamos/caja/providers/estado.ts': 'export const estado = 1;\n',
  'features/prestamos/cobranza/presentation/usa-comun.ts':
    "import { aviso } from '../../comun/presentation/aviso';\nimport { sesion } from '../../comun/providers/sesion';\n\nexport const texto = `${aviso}${String(sesion)}`;\n",
  'features/prestamos/cobranza/presentation/usa-caja.ts':
    "import { estado } from '../../caja/index';\n\nexport const deCaja = estado;\n",
  'features/prestamos/cobranza/presentation/otro-modulo-por-dentro.ts':
    "import { estado } from '../../caja/providers/estado';\n\nexport const deCaja = estado;\n",
  'features/prestamos/cobranza/providers/usa-presentation-de-comun.ts':
    "import { aviso } from '../../comun/presentation/aviso';\n\nexport const texto = aviso;\n",
  'features/prestamos/cobranza/data/usa-providers.ts':
    "import { caja } from '../providers/caja';\n\nexport const total = caja;\n",
  'features/prestamos/cobranza/providers/caja.ts': 'export const caja = 0;\n',
  'features/prestamos/cobranza/presentation/usa-data.ts':
    "import { total } from '../data/usa-providers';\n\nexport const enCaja = total;\n",
};

/**
 * Covers the borders between layers, features and modules. One rule id stands for many bans, so
 * the piece of message in each entry is what tells 'Domain code is pure' from 'Data imports
 * domain, never providers'.
 */
const paths = 'import-x/no-restricted-paths';
const imports = 'no-restricted-imports';
/**
 * Expected where a plain atom comes to exist as the module loads: directly, under another import
 * name, inside an object, or through a factory of the same or another file. Declaring a factory is
 * no break, so fabrica.ts is clean; calling it at module level is one, as in
 * atomo-de-otra-fabrica.ts.
 */
const moduleLevelAtom = 'tarvo/no-module-level-atom';
/**
 * Goes with plain jotai atoms and atomFamily. An atom made by sessionAtom is accepted at module
 * level, even when a local factory returns it, which sesion.ts checks by having no entry.
 */
const sessionState = 'Make session state with the helpers of core/state';
/**
 * A second ban under the same rule id: session atoms are refused too when an array, Map or Set
 * built at load holds them, whether written out as in lista-literal-de-sesion.ts or mapped from
 * ids as in lista-de-sesion.ts. Plain objects of session atoms pass, nested ones included;
 * registro-de-sesion.ts holds that side.
 */
const sessionCollection = 'Keep no session state in a collection made at load';
/**
 * Catches the dynamic form, such as await import('ky'), which no-restricted-imports does not see
 * because it reads only import and export declarations. The message depends on the layer: data is
 * pointed to RemoteDataSource, presentation is told to leave the client to data. In providers the
 * dynamic import of dio-provider is allowed, so the importa-cliente.ts there has no entry while
 * its twin in presentation does.
 */
const syntax = 'no-restricted-syntax';
/**
 * Used for a plain feature, a module under modulos and a loans module, since the folders lie at
 * different depths and the ban has to reach each of them. The clean counterparts usa-modelos.ts
 * and usa-modelo.ts import types from data/models or data/requests.
 */
const onlyModelsAndRequests = 'Presentation takes from data only its models and requests';
/**
 * Wanted in both providers and presentation. SondaRemoteDataSource and CobroRemoteDataSource make
 * the same import inside data and are clean, so the test also fails if the ban spreads to that
 * layer.
 */
const dataSourceInData = 'only data extends RemoteDataSource';
/**
 * One message under two rule ids: a bare fetch is a global name, while globalThis.fetch is a
 * property access that no-restricted-globals does not match. The planted core/network/envio.ts
 * calls fetch as well and has no entry, so the ban must leave that file alone.
 */
const noFetch = 'never the global fetch';

/** The rule each file breaks, with a piece of the message that says why. */
const expected: Record<string, [rule: string, why: string][]> = {
  'features/sonda/data/ciclo-a.ts': [['import-x/no-cycle', 'Dependency cycle']],
  'features/sonda/data/ciclo-b.ts': [['import-x/no-cycle', 'Dependency cycle']],
  'features/sonda/data/usa-providers.ts': [[paths, 'Data imports domain, never providers']],
  'features/sonda/data/importa-ky.ts': [[syntax, 'Extend RemoteDataSource']],
  'features/sonda/data/usa-fetch.ts': [['no-restricted-globals', noFetch]],
  'features/sonda/domain/usa-data.ts': [[paths, 'Domain code is pure']],
  'features/sonda/domain/usa-mui.ts': [['@typescript-eslint/no-restricted-imports', 'no MUI']],
  'features/sonda/providers/usa-presentation.ts': [[paths, 'never presentation']],
  'features/sonda/providers/usa-ky.ts': [[imports, 'only data uses the HTTP client']],
  'features/sonda/providers/fuente-propia.ts': [[imports, dataSourceInData]],
  'features/sonda/providers/atomo-suelto.ts': [[moduleLevelAtom, sessionState]],
  'features/sonda/providers/atomo-renombrado.ts': [[moduleLevelAtom, sessionState]],
  'features/sonda/providers/atomo-en-objeto.ts': [[moduleLevelAtom, sessionState]],
  'features/sonda/providers/atomo-de-fabrica.ts': [[moduleLevelAtom, sessionState]],
  'features/sonda/providers/atomo-de-otra-fabrica.ts': [[moduleLevelAtom, sessionState]],
  'features/sonda/providers/familia.ts': [
    ['@typescript-eslint/no-restricted-imports', sessionState],
    [moduleLevelAtom, sessionState],
  ],
  'features/sonda/providers/mapa-de-sesion.ts': [[moduleLevelAtom, sessionCollection]],
  'features/sonda/providers/conjunto-de-sesion.ts': [[moduleLevelAtom, sessionCollection]],
  'features/sonda/providers/lista-de-sesion.ts': [[moduleLevelAtom, sessionCollection]],
  'features/sonda/providers/lista-literal-de-sesion.ts': [[moduleLevelAtom, sessionCollection]],
  'features/sonda/providers/objeto-anidado.ts': [[moduleLevelAtom, sessionState]],
  'features/sonda/providers/objeto-anidado-de-fabrica.ts': [[moduleLevelAtom, sessionState]],
  'features/sonda/presentation/usa-data-source.ts': [[paths, onlyModelsAndRequests]],
  'features/sonda/presentation/usa-local-data-source.ts': [[paths, onlyModelsAndRequests]],
  'features/sonda/presentation/usa-base.ts': [[paths, 'Presentation never opens the database']],
  'features/sonda/presentation/fuente-propia.ts': [[imports, dataSourceInData]],
  'features/sonda/presentation/importa-ky.ts': [
    [syntax, 'Only the data layer uses the HTTP client'],
  ],
  'features/sonda/presentation/importa-cliente.ts': [
    [syntax, 'Only the data layer uses the HTTP client'],
  ],
  'features/sonda/presentation/usa-fetch.ts': [['no-restricted-globals', noFetch]],
  'features/sonda/presentation/usa-fetch-global.ts': [['no-restricted-properties', noFetch]],
  'features/modulos/cobro/presentation/usa-data-source.ts': [[paths, onlyModelsAndRequests]],
  'features/sonda/presentation/usa-ky.ts': [[imports, 'Only the data layer uses the HTTP client']],
  'features/sonda/presentation/usa-cliente-http.ts': [
    [imports, 'Only the data layer uses the HTTP client'],
  ],
  'features/sonda/presentation/prestamos-por-dentro.ts': [
    [paths, 'Use prestamos/comun through its index.ts'],
  ],
  'features/sonda/presentation/otra-feature-por-dentro.ts': [
    [paths, 'Use otra through its index.ts'],
  ],
  'features/prestamos/comun/providers/usa-modulo.ts': [[paths, 'it imports no module']],
  'features/prestamos/cobranza/presentation/otro-modulo-por-dentro.ts': [
    [paths, 'Use prestamos/caja through its index.ts'],
  ],
  'features/prestamos/cobranza/providers/usa-presentation-de-comun.ts': [
    [paths, 'never presentation'],
  ],
  'features/prestamos/cobranza/data/usa-providers.ts': [
    [paths, 'Data imports domain, never providers'],
  ],
  'features/prestamos/cobranza/presentation/usa-data.ts': [[paths, onlyModelsAndRequests]],
};

/**
 * Derived rather than listed, so no planted file goes unchecked. A misspelt key in expected fails
 * as well: the real file then counts as clean and shows its message, and the misspelt name has no
 * lint result to match.
 */
const clean = Object.keys(planted).filter((name) => !(name in expected));

describe('the import and state rules of the lint', () => {
  // mkdtemp adds random characters to its prefix, so the path is known only once beforeAll has
  // run; the test and the clean-up both read it from here.
  let probe = '';

  beforeAll(async () => {
    probe = await mkdtemp(join(tmpdir(), 'tarvo-lint-'));
    // Packages are looked up through the parent folders of the importing file, and from the
    // temporary folder that search does not reach the project. The link makes jotai, ky and the
    // MUI package resolvable without a copy or an install.
    await symlink(join(root, 'node_modules'), join(probe, 'node_modules'), 'dir');
    await writeFile(
      join(probe, 'tsconfig.json'),
      JSON.stringify({
        compilerOptions: {
          target: 'ES2022',
          module: 'ESNext',
          moduleResolution: 'bundler',
          strict: true,
          skipLibCheck: true,
          noEmit: true,
          types: [],
        },
        include: ['src'],
      }),
    );
    for (const [name, text] of Object.entries(planted)) {
      // Many planted files share a folder, and recursive makes an existing one no error; without
      // it the second file of features/sonda/data would already fail.
      await mkdir(dirname(join(probe, 'src', name)), { recursive: true });
      await writeFile(join(probe, 'src', name), text);
    }
  });
  // rm removes the node_modules link itself and does not follow it, so the project's installed
  // packages stay in place.
  afterAll(() => rm(probe, { recursive: true, force: true }));

  // All files go through a single run, so a failure shows as one difference keyed by file name.
  // The two-minute limit at the end replaces vitest's default of five seconds, which loading the
  // configuration and parsing a whole project can exceed.
  it('refuse each planted break for its own reason and let the clean files through', async () => {
    // The absolute path becomes a file URL because import() would read a Windows drive letter as a
    // URL scheme. The cast gives a type to the one export used here and checks nothing at run
    // time: eslint.config.js has to keep exporting lintConfig as a function of the project folder.
    const { lintConfig } = (await import(pathToFileURL(join(root, 'eslint.config.js')).href)) as {
      lintConfig: (projectDir: string) => Linter.Config[];
    };
    // The project's own rules, built over the probe's folders as they are over src/.
    const lint = new ESLint({
      cwd: probe,
      overrideConfigFile: true,
      overrideConfig: lintConfig(probe),
    });
    // Each file is named outright instead of by a pattern. ESLint answers for a named file that
    // the configuration ignores with a warning, so such a file fails the comparison instead of
    // passing as clean.
    const results = await lint.lintFiles(
      Object.keys(planted).map((name) => join(probe, 'src', name)),
    );
    // Brings the results into the shape of expected, with paths relative to the probe's src as
    // keys. Messages that come from no rule, such as a parse error, have a null ruleId; they are
    // kept under an empty string and so still fail the test. Sorting by rule id removes the
    // dependence on position in the file, and an entry with several breaks must follow that order:
    // for familia.ts the id starting with @ comes before the atom rule.
    const found = Object.fromEntries(
      results.map((result) => [
        relative(join(probe, 'src'), result.filePath),
        result.messages
          .map(({ ruleId, message }) => ({ rule: ruleId ?? '', message }))
          .sort((a, b) => a.rule.localeCompare(b.rule)),
      ]),
    );
    // The clean names get empty lists and the rest their breaks; no name is in both groups, so
    // neither spread overwrites the other. Rule ids and the number of messages are matched
    // exactly, but why only as a substring, which leaves the wording around it free to change. A
    // file that broke one rule twice would need two pairs in its entry.
    expect(found).toEqual({
      ...Object.fromEntries(clean.map((name) => [name, []])),
      ...Object.fromEntries(
        Object.entries(expected).map(([name, breaks]) => [
          name,
          breaks.map(([rule, why]) => ({ rule, message: expect.stringContaining(why) as string })),
        ]),
      ),
    });
  }, 120_000);
});
