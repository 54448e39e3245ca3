import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Tests run in a Mexican time zone so local-date rules are exercised away from UTC.
process.env.TZ = 'America/Mexico_City';

// Pure rules and data sources run in `node`; anything that renders runs in `jsdom`.
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'fake-server/**/*.test.ts', 'build/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setup-dom.ts'],
          // Interaction-heavy component tests (date pickers) need room on a loaded CI machine.
          testTimeout: 20_000,
        },
      },
    ],
  },
});
