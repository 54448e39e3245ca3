import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { firstScreenSizePlugin } from './build/first-screen-size-plugin';
import { saleRoadChunkName } from './build/sale-road-chunks';

const sourceDir = fileURLToPath(new URL('./src/', import.meta.url));
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&');
// The router's package points every condition at its development build (checks and warnings
// for the developer); a production build takes the production one it ships beside it.
const routerProduction = join(
  dirname(createRequire(import.meta.url).resolve('react-router/package.json')),
  'dist/production/index.mjs',
);

export default defineConfig(({ command }) => ({
  plugins: [react(), firstScreenSizePlugin()],
  resolve: {
    alias: command === 'build' ? [{ find: /^react-router$/u, replacement: routerProduction }] : [],
  },
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // No preload helper: its table of every lazy chunk's dependencies (hashed names, which do
    // not compress) weighed ~5 KiB on the sale road, whose stage chunks import only chunks already
    // loaded. Elsewhere a screen's shared chunks load as the browser meets their imports, from
    // local files on the device.
    modulePreload: false,
    rolldownOptions: {
      treeshake: {
        // Our modules do nothing when imported but define things (only the entry starts the app),
        // so a feature's index can re-export its pages while the pages stay in their routes' chunks.
        moduleSideEffects: [
          { test: new RegExp(`^${escapeRegExp(sourceDir)}main\\.tsx$`, 'u'), sideEffects: true },
          { test: new RegExp(`^${escapeRegExp(sourceDir)}`, 'u'), sideEffects: false },
        ],
      },
      // What the first screen needs comes as one file, not as a cascade of small shared chunks;
      // the rest of the sale road comes as one file per stage. That group takes no dependencies
      // along: its own walk follows only the names asked of an index, where the bundler's would
      // take every export of it.
      output: {
        codeSplitting: {
          groups: [
            { name: 'first-screen', tags: ['$initial'], priority: 2 },
            {
              name: saleRoadChunkName(),
              debugName: 'sale-road',
              priority: 1,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
}));
