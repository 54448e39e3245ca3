import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { TarvoApp } from './app';
import { createAppStore } from './app-store';
import { AppDatabase } from './services/db/app-database';
import { openPlatformDriver } from './services/db/platform-driver';
import { openKeyValueStore } from './services/storage/key-value-store';
import { PreferencesService } from './services/storage/preferences-service';

// The preferences and the stored company's database exist before the first frame. The SQLite
// engine loads while the preferences are read; the file opens once the company is known.
async function main() {
  const [keyValues, sqlite] = await Promise.all([openKeyValueStore(), openPlatformDriver()]);
  const preferences = new PreferencesService(keyValues);
  const database = await AppDatabase.open(preferences.tenantDomain, sqlite);
  const store = createAppStore(preferences, database);
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <Provider store={store}>
        <TarvoApp />
      </Provider>
    </StrictMode>,
  );
}

void main();
