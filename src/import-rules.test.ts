import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The lint holds the direction of imports only if its rules read our TypeScript files: these
// plant small files that break each rule and check that the project's own lint refuses them.
const root = join(import.meta.dirname, '..');
const probe = join(import.meta.dirname, 'core', 'utils', 'lint-probe');

async function plant(files: Record<string, string>): Promise<ESLint.LintResult[]> {
  await mkdir(probe, { recursive: true });
  const paths = Object.entries(files).map(([name, text]) => [join(probe, name), text] as const);
  await Promise.all(paths.map(([path, text]) => writeFile(path, text)));
  return new ESLint({ cwd: root }).lintFiles(paths.map(([path]) => path));
}

const rules = (results: ESLint.LintResult[]) =>
  results.flatMap((result) => result.messages.map((message) => message.ruleId));

describe('the import rules of the lint', () => {
  beforeAll(() => rm(probe, { recursive: true, force: true }));
  afterAll(() => rm(probe, { recursive: true, force: true }));

  it('catch two TypeScript files that import each other', async () => {
    const results = await plant({
      'ciclo-a.ts': "import { b } from './ciclo-b';\n\nexport const a = (): number => b() + 1;\n",
      'ciclo-b.ts': "import { a } from './ciclo-a';\n\nexport const b = (): number => a() - 1;\n",
    });
    expect(rules(results)).toEqual(['import-x/no-cycle', 'import-x/no-cycle']);
  }, 60_000);
});
