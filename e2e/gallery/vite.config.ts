import { defineConfig, mergeConfig } from 'vite';

import appConfig from '../../vite.config';

// The gallery is a dev server of its own: with its own cache (where Vite keeps its process lock
// and its optimised dependencies) it runs beside `npm start` instead of being refused. The cache
// is the checkout's, not in node_modules, which checkouts of the project may share: another
// checkout's gallery would optimise the dependencies again under this one's pages.
export default defineConfig((env) => mergeConfig(appConfig(env), { cacheDir: '.vite/gallery' }));
