import { atom } from 'jotai';
import { unauthorizedSignalProvider } from '../../../core/network/network-signals';
import { appStoreProvider } from '../../../core/state/app-store';
import { appControllerProvider } from '../../../core/state/controller-provider';
import { deviceInfoServiceProvider } from '../../../services/device/device-info-service';
import { preferencesServiceProvider } from '../../../services/storage/preferences-service';
import { secureStorageServiceProvider } from '../../../services/storage/secure-storage-service';
import { AuthRepositoryImpl } from '../data/auth-repository-impl';
import type { AuthRepository } from '../data/auth-repository';
import { ModulosGate } from '../domain/modulos-gate';
import { AuthController, type AuthState } from './auth-controller';

/** The session calls. They and the shared HTTP client load on the first call to the server. */
export const authRemoteDataSourceProvider = atom(async (get) => {
  const [{ dioProvider }, { AuthRemoteDataSource }] = await Promise.all([
    import('../../../core/network/dio-provider'),
    import('../data/auth-remote-data-source'),
  ]);
  return new AuthRemoteDataSource(get(dioProvider));
});

export const authRepositoryProvider = atom<AuthRepository>((get) => {
  const store = get(appStoreProvider);
  return new AuthRepositoryImpl(
    () => store.get(authRemoteDataSourceProvider),
    get(preferencesServiceProvider),
    get(secureStorageServiceProvider),
    get(deviceInfoServiceProvider),
  );
});

/** The session state; `authControllerProvider.controller` has login, logout and refresh. */
export const authControllerProvider = appControllerProvider<AuthController, AuthState>((get) => {
  const store = get(appStoreProvider);
  const controller = new AuthController({
    store,
    repository: get(authRepositoryProvider),
    unauthorized: get(unauthorizedSignalProvider.counter),
    // The monitor and its HTTP client load only for a session that waits for the server.
    watchConnectivity: (report, until) => {
      void import('../../../services/connectivity/connectivity-provider').then(
        ({ connectivityProvider }) => {
          if (until.aborted) return;
          const status = () => {
            report(store.get(connectivityProvider));
          };
          until.addEventListener('abort', store.sub(connectivityProvider, status), { once: true });
          status();
        },
        (error: unknown) => {
          console.error('No se pudo vigilar la conexión para confirmar la sesión', error);
        },
      );
    },
  });
  controller.start();
  return controller;
});

/** The user's module permissions, rebuilt on every change of the session. */
export const modulosGateProvider = atom((get) =>
  ModulosGate.fromSession(get(authControllerProvider).value ?? null),
);
