import { defineConfig, mergeConfig } from 'vite';

import appConfig from '../../vite.config';

// The gallery is a dev server of its own: with its own cache (where Vite keeps its process lock
// and its optimised dependencies) it runs beside `npm start` instead of being refused.
export default defineConfig((env) =>
  mergeConfig(appConfig(env), { cacheDir: 'node_modules/.vite-gallery' }),
);
