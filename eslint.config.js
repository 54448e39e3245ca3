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
// feature only through its index.ts.
const featureRoots = ['src/features'];
const featureZones = featureRoots.flatMap((root) => {
  const names = existsSync(root)
    ? readdirSync(root, { withFileTypes: true })
        .filter((d) => d.isDirectory())
        .map((d) => d.name)
    : [];
  return names.flatMap((target) =>
    names
      .filter((other) => other !== target)
      .map((other) => ({
        target: `${root}/${target}`,
        from: `${root}/${other}`,
        except: ['./index.ts'],
        message: `Use ${other} through its index.ts.`,
      })),
  );
});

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
              name: 'axios',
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
