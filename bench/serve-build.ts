/*
 * Serves an already built folder on the loopback address through Vite's preview server, which the
 * caller must close.
 */
import { join, resolve } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { benchPort } from './bench-ports';

const projectRoot = resolve(import.meta.dirname, '..');

/** A preview server of a build made with the project's config. */
export async function serveBuild(outDir: string): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: benchPort(), strictPort: false, open: false },
  });
  // With `strictPort` off, Vite tries another port when the requested one is taken, so the URL is
  // read from the running server.
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`No URL for the preview of ${outDir}`);
  return { server, url };
}
