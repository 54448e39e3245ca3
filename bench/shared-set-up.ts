import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { serveBuild } from './serve-build';

const projectRoot = resolve(import.meta.dirname, '..');

/** A page built for production into a folder of its own, and the URL it is served at. */
export interface Served {
  readonly outDir: string;
  readonly url: string;
}

/**
 * The builds the benches share: each page, by its folder from the project's root, built by the
 * project's config and served once per run, when a bench first asks for it; `close` stops the
 * servers and deletes the builds.
 */
export class SharedSetUp {
  private readonly served = new Map<string, Promise<Served>>();
  private readonly closers: (() => Promise<void>)[] = [];
  private readonly workDir = mkdtemp(join(tmpdir(), 'bench-'));
  private builds: Promise<unknown> = Promise.resolve();

  page(root: string): Promise<Served> {
    let served = this.served.get(root);
    if (!served) {
      served = this.buildAndServe(root, this.served.size);
      this.served.set(root, served);
    }
    return served;
  }

  async close(): Promise<void> {
    for (const close of this.closers) await close();
    await rm(await this.workDir, { recursive: true, force: true });
  }

  private async buildAndServe(root: string, n: number): Promise<Served> {
    const outDir = join(await this.workDir, String(n));
    // One build at a time: builds side by side in one process would share the bundler's state.
    const built = this.builds.then(() =>
      build({
        root: resolve(projectRoot, root),
        configFile: join(projectRoot, 'vite.config.ts'),
        logLevel: 'error',
        build: { outDir, emptyOutDir: true },
      }),
    );
    this.builds = built.catch(() => undefined);
    await built;
    const { server, url } = await serveBuild(outDir);
    this.closers.push(() => server.close());
    return { outDir, url };
  }
}
