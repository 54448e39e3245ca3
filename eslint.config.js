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
};
const httpClientImports = (message, { modules }) => ({
  paths: httpClient.packages.map((name) => ({ name, message })),
  patterns: modules ? [{ group: httpClient.modules, message }] : [],
});

// Long-lived state of a feature hangs from the session scope: it is made only with the helpers of
// core/state (sessionAtom, sessionAtomWithRefresh, sessionFamily, sessionControllerProvider,
// StateController), never with atoms of its own at module level.
const sessionStateMessage =
  'Make session state with the helpers of core/state (sessionAtom, sessionAtomWithRefresh, sessionFamily, sessionControllerProvider, StateController).';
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
  // feature only through its index.ts, and the editions and the loans edition (src/servicios)
  // only through theirs; inside a feature, presentation → providers → data → domain.
  const features = dirs('src/features');
  const featureZones = features.flatMap((other) => [
    ...features
      .filter((target) => target !== other)
      .map((target) => ({
        target: `src/features/${target}`,
        from: `src/features/${other}`,
        except: ['./index.ts'],
        message: `Use ${other} through its index.ts.`,
      })),
    {
      target: 'src/servicios',
      from: `src/features/${other}`,
      except: ['./index.ts'],
      message: `Use ${other} through its index.ts.`,
    },
  ]);
  const serviciosZones = [
    {
      target: 'src/features',
      from: 'src/servicios',
      except: ['./index.ts', './prestamos/index.ts'],
      message:
        'Use src/servicios through its index.ts, the loans edition through prestamos/index.ts.',
    },
    {
      target: 'src/router',
      from: 'src/servicios',
      except: ['./index.ts', './prestamos/index.ts', './prestamos/rutas-prestamos.tsx'],
      message:
        'Use src/servicios through its index.ts, the loans edition through prestamos/index.ts and its routes file.',
    },
  ];
  const layerRoots = [
    ...features.map((name) => `src/features/${name}`),
    ...dirs('src/servicios').map((name) => `src/servicios/${name}`),
  ];
  const layerZones = layerRoots.flatMap((root) => [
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

  const tests = [
    '**/*.test.{ts,tsx}',
    'src/test/**',
    'src/features/*/test/**',
    'src/servicios/*/test/**',
  ];
  const dataLayers = ['src/features/*/data/**/*.ts', 'src/servicios/**/data/**/*.ts'];
  const providerLayers = ['src/features/*/providers/**/*.ts', 'src/servicios/**/providers/**/*.ts'];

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
                from: ['src/features', 'src/servicios', 'src/router'],
                message: 'core and services import no feature and no router.',
              },
              ...featureZones,
              ...serviciosZones,
              ...layerZones,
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
      files: ['src/features/**/*.{ts,tsx}', 'src/servicios/**/*.{ts,tsx}'],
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
          { helpers: [join(projectDir, 'src/core/state')], message: sessionStateMessage },
        ],
      },
    },
    {
      files: ['src/features/*/domain/**/*.ts', 'src/servicios/*/domain/**/*.ts'],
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
      rules: {
        'no-restricted-imports': [
          'error',
          httpClientImports('Extend RemoteDataSource (core/network/remote-data-source).', {
            modules: true,
          }),
        ],
      },
    },
    {
      files: providerLayers,
      ignores: tests,
      rules: {
        'no-restricted-imports': [
          'error',
          httpClientImports(
            'Providers hand the shared client to a data source; only data uses the HTTP client.',
            { modules: false },
          ),
        ],
      },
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
      rules: {
        'no-restricted-imports': [
          'error',
          httpClientImports(
            'Only the data layer uses the HTTP client: read and write through providers.',
            { modules: true },
          ),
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
