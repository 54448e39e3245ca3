import { Capacitor } from '@capacitor/core';
import { AppDatabase } from '../services/db/app-database';
import { browserDatabaseLock } from '../services/db/browser-database-lock';
import { openKeyValueStore } from '../services/storage/key-value-store';
import { PreferencesService } from '../services/storage/preferences-service';
import { StartUp } from './start-up';

/** The app's start-up on this platform. */
export const appStartUp = new StartUp({
  openPreferences: async () => new PreferencesService(await openKeyValueStore()),
  lock: Capacitor.isNativePlatform() ? null : browserDatabaseLock(),
  openDatabase: (domain) => AppDatabase.open(domain),
  deferDatabase: () => AppDatabase.alUsarse(null),
  reload: () => {
    window.location.reload();
  },
});

/**
 * Begun when this module is evaluated, which main makes the first of the app's modules: the
 * preferences and the hold on the databases wait on the platform, so they are asked for while
 * the rest of the app's code is still being evaluated and are there when the first frame is.
 */
export const appStarted = appStartUp.start();
