import { atom } from 'jotai';
import {
  networkErrorSignalProvider,
  serverAnswerSignalProvider,
} from '../../core/network/network-signals';
import { rawDioProvider } from '../../core/network/raw-dio-provider';
import { appStoreProvider } from '../../core/state/app-store';
import { sessionScopeAtom } from '../../core/state/session-scope';
import { preferencesServiceProvider } from '../storage/preferences-service';
import { ConnectivityController } from './connectivity-controller';
import { appForegroundProvider } from '../device/app-foreground';
import {
  connectivityRecheckSignalProvider,
  connectivityTestedSignalProvider,
} from './connectivity-signals';
import { deviceNetworkProvider } from './device-network';
import type { OnlineStatus } from './online-status';

const statusAtom = atom<OnlineStatus>('checking');

/** Only the company of the scope: a login or logout within one company tests nothing again. */
const scopeCompanyAtom = atom((get) => get(sessionScopeAtom).company);

// Mounted with the first watcher of the status: builds and starts the controller, and disposes
// of it when nobody watches any more.
const runningControllerAtom = atom(null, (get, set) => {
  const controller = new ConnectivityController({
    network: get(deviceNetworkProvider),
    foreground: get(appForegroundProvider),
    preferences: get(preferencesServiceProvider),
    http: get(rawDioProvider),
    networkErrors: get(networkErrorSignalProvider.counter),
    serverAnswers: get(serverAnswerSignalProvider.counter),
    recheckRequests: get(connectivityRecheckSignalProvider.counter),
    tested: get(connectivityTestedSignalProvider.counter),
    onCompanyChange: (listener) => get(appStoreProvider).sub(scopeCompanyAtom, listener),
    publish: (status) => set(statusAtom, status),
  });
  controller.start();
  return () => controller.dispose();
});
runningControllerAtom.onMount = (start) => start();

/** Whether the company's server can be reached; watch it, the monitor starts with the first watcher. */
export const connectivityProvider = atom((get) => {
  get(runningControllerAtom);
  return get(statusAtom);
});
