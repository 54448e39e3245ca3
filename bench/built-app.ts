import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';

const projectRoot = resolve(import.meta.dirname, '..');

/**
 * The app built for production into a fresh temporary folder named after `bench`; `remove`
 * deletes the folder, which a failed build deletes itself.
 */
export async function builtApp(
  bench: string,
): Promise<{ outDir: string; remove: () => Promise<void> }> {
  const outDir = await mkdtemp(join(tmpdir(), `${bench}-`));
  const remove = () => rm(outDir, { recursive: true, force: true });
  try {
    await build({
      root: projectRoot,
      configFile: join(projectRoot, 'vite.config.ts'),
      logLevel: 'error',
      build: { outDir },
    });
  } catch (error) {
    await remove();
    throw error;
  }
  return { outDir, remove };
}
