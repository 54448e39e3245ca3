import { accessSync, constants } from 'node:fs';
import { availableParallelism } from 'node:os';
import { delimiter, join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { galleryOrigin, galleryPort } from './e2e/gallery-origin';

/** Debian's Chromium, never a downloaded build: CHROMIUM_PATH, else the first one on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);
const appOrigin = `http://127.0.0.1:${previewPort}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  // Every worker has a fake server of its own (see e2e/fixtures.ts), so any test may run beside
  // any other. A test keeps about two cores busy (its Chromium and its worker).
  fullyParallel: true,
  workers: Math.max(1, Math.floor(availableParallelism() / 2)),
  reporter: 'list',
  use: {
    baseURL: appOrigin,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
    // Recording a trace nearly doubles what a test costs the machine: only a retry, which a
    // failure earns on CI, records one.
    trace: 'on-first-retry',
  },
  webServer: [
    {
      command: `npx vite preview --port ${String(previewPort)}`,
      url: appOrigin,
      reuseExistingServer: !process.env.CI,
    },
    {
      // The component gallery, for the fields whose screens have not landed yet.
      command: `npx vite --config e2e/gallery/vite.config.ts --host 127.0.0.1 --port ${String(galleryPort)} --strictPort`,
      url: `${galleryOrigin}/e2e/gallery/index.html`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
