import type { Atom } from 'jotai';

import { dioProvider } from '../core/network/dio-provider';
import type { AppStore } from '../core/state/app-store';
import type { AsyncValue } from '../core/state/async-value';
import { deviceNetworkProvider } from '../services/connectivity/device-network';
import { createTestAppStore, type TestDevice } from './test-app-store';
import { authControllerProvider } from '../features/auth/index';
import { tenantControllerProvider } from '../features/tenant/index';

function cargado(store: AppStore, provider: Atom<AsyncValue<unknown>>): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (store.get(provider).status === 'loading') return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.sub(provider, check);
    check();
  });
}

interface AppContraServidor {
  email?: string;
  timeoutMs?: number;
  /** The device the app starts on, as a restart finds it; a new one by default. */
  device?: TestDevice;
}

/**
 * The app's store on a device configured for the fake company at `domain`, with `email` signed
 * in through the login, as a phone of the company is; its client gives up after `timeoutMs`.
 */
export async function appContraServidor(
  domain: string,
  { email = 'admin@demo.mx', timeoutMs = 300, device }: AppContraServidor = {},
): Promise<AppStore> {
  const { store } = await createTestAppStore(
    { tenant_domain: domain, tenant_servicio: 'tarvo', tenant_api: '/api/v1' },
    { signedIn: false, device },
  );
  // A device on the network: the connectivity monitor asks the fake server's health endpoint.
  store.set(deviceNetworkProvider, {
    hasConnection: () => Promise.resolve(true),
    onChange: () => () => undefined,
  });
  await cargado(store, tenantControllerProvider);
  await cargado(store, authControllerProvider);
  await store.get(authControllerProvider.controller).login(email, 'demo1234');
  store.get(dioProvider).defaults.timeout = timeoutMs;
  return store;
}
