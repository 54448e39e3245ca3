import type { AppStore } from '../../core/state/app-store';
import { connectivityProvider } from './connectivity-provider';
import {
  connectivityRecheckSignalProvider,
  connectivityTestedSignalProvider,
} from './connectivity-signals';
import type { OnlineStatus } from './online-status';

/** Asks the connectivity monitor for a new test of the server, as a change of network does. */
export function recheckConnectivity(store: AppStore): void {
  store.get(connectivityRecheckSignalProvider.counter).raise();
}

/** A new test while the server is believed out of reach (a pull to refresh); none otherwise. */
export function recheckWhileOffline(store: AppStore): void {
  if (store.get(connectivityProvider) === 'offline') recheckConnectivity(store);
}

/** Tests the server now and settles with what the test found. */
export function testConnectivity(store: AppStore): Promise<OnlineStatus> {
  const tested = store.get(connectivityTestedSignalProvider.counter);
  return new Promise((resolve) => {
    const stop = tested.subscribe(() => {
      stop();
      resolve(store.get(connectivityProvider));
    });
    recheckConnectivity(store);
  });
}
