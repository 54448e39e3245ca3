import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { firstScreenSizePlugin } from './build/first-screen-size-plugin';

export default defineConfig({
  plugins: [react(), firstScreenSizePlugin()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { outDir: 'dist', sourcemap: true },
});
