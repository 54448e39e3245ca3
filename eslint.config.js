import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import js from '@eslint/js';
import checkFile from 'eslint-plugin-check-file';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { noModuleLevelAtom } from './eslint-rules/no-module-level-atom.js';

// The HTTP client: its package and the shared client modules of core/network, named here alone.
// The data layers use it through RemoteDataSource, and core/network builds it; providers only
// hand the shared client to the data sources they make; nothing else imports either.
const httpClient = {
  packages: ['ky'],
  modules: [
    '**/core/network/dio-provider',
    '**/core/network/raw-dio-provider',
    '**/core/network/http-client',
    '**/core/network/send-request',
  ],
  // A remote data source is data: only the data layers extend its base.
  dataSourceBase: ['**/core/network/remote-data-source'],
};
const dataSourceBaseMessage =
  'A remote data source belongs in data/: only data extends RemoteDataSource.';
// no-restricted-imports does not see `import()`: the same names are refused there by syntax, a
// module's glob read as the end of the specifier (`../../core/network/dio-provider`).
const dynamicImportOf = (globs) =>
  `ImportExpression[source.value=/(${globs.map((glob) => glob.replace('**/', '').replaceAll('/', '.')).join('|')})$/]`;
const httpClientRules = (message, { modules, dataSourceBase }) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: httpClient.packages.map((name) => ({ name, message })),
      patterns: [
        ...(modules ? [{ group: httpClient.modules, message }] : []),
        ...(dataSourceBase
          ? [{ group: httpClient.dataSourceBase, message: dataSourceBaseMessage }]
          : []),
      ],
    },
  ],
  'no-restricted-syntax': [
    'error',
    ...httpClient.packages.map((name) => ({
      selector: `ImportExpression[source.value='${name}']`,
      message,
    })),
    ...(modules ? [{ selector: dynamicImportOf(httpClient.modules), message }] : []),
    ...(dataSourceBase
      ? [{ selector: dynamicImportOf(httpClient.dataSourceBase), message: dataSourceBaseMessage }]
      : []),
  ],
});
// The global fetch skips the shared client's hooks (the token only to the company's origin, no
// redirect followed, every failure one ApiException).
const fetchMessage =
  'Requests go through the shared HTTP client of core/network, never the global fetch.';

// Long-lived state of a feature hangs from the session scope: it is made only with the helpers of
// core/state (sessionAtom, sessionAtomWithRefresh, sessionFamily, sessionControllerProvider,
// StateController), never with atoms of its own at module level.
const sessionStateMessage =
  'Make session state with the helpers of core/state (sessionAtom, sessionAtomWithRefresh, sessionFamily, sessionControllerProvider, StateController).';
const sessionCollectionMessage =
  'Keep no session state in a collection made at load (Map, Set, array): name each provider, or make per-key state a family (sessionFamily).';
const sessionStateImports = [
  { name: 'jotai/utils', message: sessionStateMessage },
  { name: 'jotai-family', allowTypeImports: true, message: sessionStateMessage },
];

/**
 * The lint of the project whose folder is `projectDir` (src/ and the tools beside it). Built
 * from the folders found there: the features and the editions it keeps apart.
 */
export function lintConfig(projectDir) {
  const dirs = (root) =>
    existsSync(join(projectDir, root))
      ? readdirSync(join(projectDir, root), { withFileTypes: true })
          .filter((d) => d.isDirectory())
          .map((d) => d.name)
      : [];

  // The direction of imports: core and services know no feature; a feature reaches another
  // feature only through its index.ts; inside a feature, presentation → providers → data → domain.
  // The loans edition's modules (src/features/prestamos/<module>) are features of their own, and
  // stand on its shared folder (comun), which they reach in any of its layers but the ones above
  // their own; comun reaches none of them.
  const loans = 'src/features/prestamos';
  const loansShared = `${loans}/comun`;
  const loansModules = dirs(loans)
    .filter((name) => name !== 'test')
    .map((name) => `${loans}/${name}`);
  const featureRoots = [
    ...dirs('src/features')
      .filter((name) => name !== 'prestamos')
      .map((name) => `src/features/${name}`),
    ...loansModules,
  ];
  const nameOf = (root) => root.slice('src/features/'.length);
  const featureZones = featureRoots.flatMap((target) =>
    featureRoots
      .filter((other) => other !== target)
      .filter((other) => !(other === loansShared && target.startsWith(`${loans}/`)))
      .map((other) => ({
        target,
        from: other,
        except: ['./index.ts'],
        message: `Use ${nameOf(other)} through its index.ts.`,
      })),
  );
  const loansSharedZones = [
    {
      target: loansShared,
      from: loansModules.filter((root) => root !== loansShared),
      message: 'The shared folder of the loans edition is their ground: it imports no module.',
    },
    ...loansModules
      .filter((root) => root !== loansShared)
      .flatMap((root) => [
        {
          target: `${root}/domain`,
          from: ['data', 'providers', 'presentation'].map((layer) => `${loansShared}/${layer}`),
          message: 'Domain code is pure: it imports nothing from data, providers or presentation.',
        },
        {
          target: `${root}/data`,
          from: ['providers', 'presentation'].map((layer) => `${loansShared}/${layer}`),
          message: 'Data imports domain, never providers or presentation.',
        },
        {
          target: `${root}/providers`,
          from: `${loansShared}/presentation`,
          message: 'Providers import data and domain, never presentation.',
        },
      ]),
  ];
  const layerZones = featureRoots.flatMap((root) => [
    {
      target: `${root}/domain`,
      from: ['data', 'providers', 'presentation'].map((layer) => `${root}/${layer}`),
      message: 'Domain code is pure: it imports nothing from data, providers or presentation.',
    },
    {
      target: `${root}/data`,
      from: ['providers', 'presentation'].map((layer) => `${root}/${layer}`),
      message: 'Data imports domain, never providers or presentation.',
    },
    {
      target: `${root}/providers`,
      from: `${root}/presentation`,
      message: 'Providers import data and domain, never presentation.',
    },
  ]);

  // Screens read and write through providers: from a feature's data they take only the shapes of
  // what comes and goes (data/models, data/requests), never a data source, a store or the database.
  // A screen's tests may reach a data source, to stand in for the server.
  const presentationLayers = ['src/features/**/presentation/**/!(*.test).{ts,tsx}'];
  const screenZones = [
    {
      target: presentationLayers,
      from: ['src/features/**/data/**'],
      except: ['**/data/models/**', '**/data/requests/**'],
      message:
        'Presentation takes from data only its models and requests: data sources and stores are reached through providers.',
    },
    {
      target: presentationLayers,
      from: 'src/services/db',
      message: 'Presentation never opens the database: its records are reached through providers.',
    },
  ];

  const tests = ['**/*.test.{ts,tsx}', 'src/test/**', 'src/features/*/test/**'];
  const dataLayers = ['src/features/**/data/**/*.ts'];
  const providerLayers = ['src/features/**/providers/**/*.ts'];

  return tseslint.config(
    { ignores: ['dist', 'android', 'node_modules', '.vite', 'test-results', 'playwright-report'] },
    js.configs.recommended,
    ...tseslint.configs.strictTypeChecked,
    {
      languageOptions: {
        parserOptions: { projectService: true, tsconfigRootDir: projectDir },
        globals: { ...globals.browser, ...globals.node },
      },
      plugins: {
        'react-hooks': reactHooks,
        'import-x': importX,
        'jsx-a11y': jsxA11y,
        'check-file': checkFile,
        tarvo: { rules: { 'no-module-level-atom': noModuleLevelAtom } },
      },
      settings: {
        'import-x/resolver-next': [createTypeScriptImportResolver()],
        // Without these the import rules skip every TypeScript file they reach (no-cycle saw none).
        'import-x/extensions': ['.ts', '.tsx', '.js'],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      },
      rules: {
        ...reactHooks.configs.recommended.rules,
        ...jsxA11y.flatConfigs.recommended.rules,
        'import-x/no-cycle': 'error',
        'import-x/no-restricted-paths': [
          'error',
          {
            basePath: projectDir,
            zones: [
              {
                target: ['src/core', 'src/services'],
                from: ['src/features', 'src/router'],
                message: 'core and services import no feature and no router.',
              },
              ...featureZones,
              ...loansSharedZones,
              ...layerZones,
              ...screenZones,
            ],
          },
        ],
        'check-file/filename-naming-convention': [
          'error',
          {
            'src/**/*.{ts,tsx}': 'KEBAB_CASE',
            'fake-server/**/*.ts': 'KEBAB_CASE',
            'e2e/**/*.ts': 'KEBAB_CASE',
          },
          { ignoreMiddleExtensions: true },
        ],
        '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
        '@typescript-eslint/no-confusing-void-expression': [
          'error',
          { ignoreArrowShorthand: true },
        ],
      },
    },
    {
      files: ['src/features/**/*.{ts,tsx}'],
      // The two owners of the session scope (the company and the login session) outlive sessions.
      ignores: [
        '**/*.test.{ts,tsx}',
        'src/features/tenant/providers/**',
        'src/features/auth/providers/**',
      ],
      rules: {
        '@typescript-eslint/no-restricted-imports': ['error', { paths: sessionStateImports }],
        'tarvo/no-module-level-atom': [
          'error',
          {
            helpers: [join(projectDir, 'src/core/state')],
            message: sessionStateMessage,
            collectionMessage: sessionCollectionMessage,
          },
        ],
      },
    },
    {
      files: ['src/features/*/domain/**/*.ts', 'src/features/prestamos/*/domain/**/*.ts'],
      ignores: ['**/*.test.ts'],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            paths: [
              ...sessionStateImports,
              ...['react', 'react-dom', 'jotai'].map((name) => ({
                name,
                message: 'Domain code is pure: no React and no state.',
              })),
            ],
            patterns: [
              {
                group: ['@mui/*'],
                message: 'Domain code is pure: no MUI (icons belong to presentation).',
              },
            ],
          },
        ],
      },
    },
    {
      // Remote data sources reach the server only through RemoteDataSource, whose client is its
      // own: no data source can skip the unwrapping of failures or the check that answers are
      // JSON. The setup ping is the one exception, over the bare client and with its own mapping.
      files: dataLayers,
      ignores: [...tests, 'src/features/tenant/data/tenant-remote-data-source.ts'],
      rules: httpClientRules('Extend RemoteDataSource (core/network/remote-data-source).', {
        modules: true,
        dataSourceBase: false,
      }),
    },
    {
      files: providerLayers,
      ignores: tests,
      rules: httpClientRules(
        'Providers hand the shared client to a data source; only data uses the HTTP client.',
        { modules: false, dataSourceBase: true },
      ),
    },
    {
      // Presentation, domain, the router and the rest of core never reach the server themselves.
      files: ['src/**/*.{ts,tsx}'],
      ignores: [
        ...tests,
        ...dataLayers,
        ...providerLayers,
        'src/core/network/**',
        'src/services/**',
      ],
      rules: httpClientRules(
        'Only the data layer uses the HTTP client: read and write through providers.',
        { modules: true, dataSourceBase: true },
      ),
    },
    {
      // Only the network core calls fetch. Tests talk to the fake server's control endpoints
      // themselves; choosing a photo reads the picked file from its local URL, not the server.
      files: ['src/**/*.{ts,tsx}'],
      ignores: [...tests, 'src/core/network/**', 'src/services/device/elegir-imagen.ts'],
      rules: {
        'no-restricted-globals': ['error', { name: 'fetch', message: fetchMessage }],
        'no-restricted-properties': [
          'error',
          ...['globalThis', 'window', 'self'].map((object) => ({
            object,
            property: 'fetch',
            message: fetchMessage,
          })),
        ],
      },
    },
    {
      files: ['**/*.js'],
      extends: [tseslint.configs.disableTypeChecked],
    },
  );
}

export default lintConfig(import.meta.dirname);
