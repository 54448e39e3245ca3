import type { AppStore } from '../../core/state/app-store';
import { signalProvider } from '../../core/network/signal-provider';

/** Raised when the user asks to test the connection again (the connectivity indicator). */
export const connectivityRecheckSignalProvider = signalProvider();

/** Asks the connectivity monitor for a new test of the server, as a change of network does. */
export function recheckConnectivity(store: AppStore): void {
  store.get(connectivityRecheckSignalProvider.counter).raise();
}
