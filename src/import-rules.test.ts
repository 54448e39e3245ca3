import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';

import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The lint holds the direction of imports only if its rules read our TypeScript files: this
// plants a small feature whose files each break one rule, and checks that the project's own lint
// refuses each of them for that reason, and lets the one clean file through.
const root = join(import.meta.dirname, '..');
const probe = join(import.meta.dirname, 'features', 'lint-probe');

const planted: Record<string, string> = {
  'data/ciclo-a.ts': "import { b } from './ciclo-b';\n\nexport const a = (): number => b() + 1;\n",
  'data/ciclo-b.ts': "import { a } from './ciclo-a';\n\nexport const b = (): number => a() - 1;\n",
  'data/modelo.ts': 'export interface Modelo {\n  readonly id: number;\n}\n',
  'domain/usa-data.ts':
    "import type { Modelo } from '../data/modelo';\n\nexport const idDe = (modelo: Modelo): number => modelo.id;\n",
  'domain/usa-mui.ts':
    "import { alpha } from '@mui/material';\n\nexport const tenue = (color: string): string => alpha(color, 0.5);\n",
  'domain/pura.ts': 'export const doble = (n: number): number => n * 2;\n',
  'providers/atomo-suelto.ts': "import { atom } from 'jotai';\n\nexport const cuenta = atom(0);\n",
  'providers/familia.ts':
    "import { atomFamily } from 'jotai-family';\nimport { atom } from 'jotai';\n\nexport const porId = atomFamily((id: number) => atom(id));\n",
  'presentation/servicios-por-dentro.ts':
    "import { ServicioApp } from '../../../servicios/servicio-app';\n\nexport const slug = ServicioApp.tarvo.slug;\n",
  'presentation/otra-feature-por-dentro.ts':
    "import { AuthController } from '../../auth/providers/auth-controller';\n\nexport const nombre = AuthController.name;\n",
};

const expected: Record<string, string[]> = {
  'data/ciclo-a.ts': ['import-x/no-cycle'],
  'data/ciclo-b.ts': ['import-x/no-cycle'],
  'data/modelo.ts': [],
  'domain/usa-data.ts': ['import-x/no-restricted-paths'],
  'domain/usa-mui.ts': ['@typescript-eslint/no-restricted-imports'],
  'domain/pura.ts': [],
  'providers/atomo-suelto.ts': ['no-restricted-syntax'],
  'providers/familia.ts': ['@typescript-eslint/no-restricted-imports', 'no-restricted-syntax'],
  'presentation/servicios-por-dentro.ts': ['import-x/no-restricted-paths'],
  'presentation/otra-feature-por-dentro.ts': ['import-x/no-restricted-paths'],
};

describe('the import and state rules of the lint', () => {
  beforeAll(() => rm(probe, { recursive: true, force: true }));
  afterAll(() => rm(probe, { recursive: true, force: true }));

  it('refuse each planted break for its own reason', async () => {
    for (const [name, text] of Object.entries(planted)) {
      await mkdir(dirname(join(probe, name)), { recursive: true });
      await writeFile(join(probe, name), text);
    }
    // Built after the files exist: the lint learns the features from the folders it finds.
    const results = await new ESLint({ cwd: root }).lintFiles(
      Object.keys(planted).map((name) => join(probe, name)),
    );
    const found = Object.fromEntries(
      results.map((result) => [
        relative(probe, result.filePath),
        [...new Set(result.messages.map((message) => message.ruleId ?? message.message))].sort(),
      ]),
    );
    expect(found).toEqual(expected);
  }, 120_000);
});
