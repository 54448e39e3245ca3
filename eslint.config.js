import { existsSync, readdirSync } from 'node:fs';

import js from '@eslint/js';
import checkFile from 'eslint-plugin-check-file';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The direction of imports: core and services know no feature; a feature reaches another
// feature only through its index.ts, and the editions and the loans edition (src/servicios) only
// through theirs; inside a feature, domain code is pure.
const dirs = (root) =>
  existsSync(root)
    ? readdirSync(root, { withFileTypes: true })
        .filter((d) => d.isDirectory())
        .map((d) => d.name)
    : [];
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
const layers = ['data', 'providers', 'presentation'];
const domainZones = [
  ...features.map((name) => `src/features/${name}`),
  ...dirs('src/servicios').map((name) => `src/servicios/${name}`),
].map((root) => ({
  target: `${root}/domain`,
  from: layers.map((layer) => `${root}/${layer}`),
  message: 'Domain code is pure: it imports nothing from data, providers or presentation.',
}));

// Long-lived state of a feature hangs from the session scope: it is made only with the helpers of
// core/state (sessionAtom, sessionAtomWithRefresh, sessionFamily, sessionControllerProvider,
// StateController), never with atoms of its own at module level.
const sessionStateMessage =
  'Make session state with the helpers of core/state (sessionAtom, sessionAtomWithRefresh, sessionFamily, sessionControllerProvider, StateController).';
const sessionStateImports = [
  { name: 'jotai/utils', message: sessionStateMessage },
  { name: 'jotai-family', allowTypeImports: true, message: sessionStateMessage },
];
const moduleLevelAtom = ['atom', 'atomWithRefresh', 'atomFamily', 'atomWithDefault']
  .flatMap((name) =>
    ['Program', 'Program > ExportNamedDeclaration'].map(
      (parent) =>
        `${parent} > VariableDeclaration > VariableDeclarator > CallExpression[callee.name='${name}']`,
    ),
  )
  .join(', ');

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: {
      'react-hooks': reactHooks,
      'import-x': importX,
      'jsx-a11y': jsxA11y,
      'check-file': checkFile,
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
          zones: [
            {
              target: ['src/core', 'src/services'],
              from: ['src/features', 'src/servicios', 'src/router'],
              message: 'core and services import no feature and no router.',
            },
            ...featureZones,
            ...serviciosZones,
            ...domainZones,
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
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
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
      'no-restricted-syntax': [
        'error',
        { selector: moduleLevelAtom, message: sessionStateMessage },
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
    // own: no data source can skip the unwrapping of failures or the check that answers are JSON.
    // The setup ping is the one exception, over the bare client and with its own mapping.
    files: ['src/features/*/data/**/*.ts', 'src/servicios/**/data/**/*.ts'],
    ignores: ['**/*.test.ts', 'src/features/tenant/data/tenant-remote-data-source.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'ky',
              message: 'Extend RemoteDataSource (core/network/remote-data-source).',
            },
          ],
          patterns: [
            {
              group: ['**/core/network/dio-provider', '**/core/network/raw-dio-provider'],
              message: 'Extend RemoteDataSource (core/network/remote-data-source).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js'],
    extends: [tseslint.configs.disableTypeChecked],
  },
);
