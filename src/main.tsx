import { Capacitor } from '@capacitor/core';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppDatabase } from './services/db/app-database';
import { browserDatabaseLock } from './services/db/browser-database-lock';
import { openKeyValueStore } from './services/storage/key-value-store';
import { PreferencesService } from './services/storage/preferences-service';
import { StartUp } from './start-up/start-up';
import { StartUpRoot } from './start-up/start-up-root';

// The first frame waits for the start-up to know what to show: the app with the stored company's
// database open, or the page that says why it cannot run here.
async function main() {
  const root = document.getElementById('root');
  if (!root) return;
  const startUp = new StartUp({
    openPreferences: async () => new PreferencesService(await openKeyValueStore()),
    lock: Capacitor.isNativePlatform() ? null : browserDatabaseLock(),
    openDatabase: (domain) => AppDatabase.open(domain),
    deferDatabase: () => AppDatabase.alUsarse(null),
    reload: () => {
      window.location.reload();
    },
  });
  await startUp.start();
  createRoot(root).render(
    <StrictMode>
      <StartUpRoot startUp={startUp} />
    </StrictMode>,
  );
}

void main();
