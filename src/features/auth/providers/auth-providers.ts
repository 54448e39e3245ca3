import { atom } from 'jotai';
import { dioProvider } from '../../../core/network/dio-provider';
import { unauthorizedSignalProvider } from '../../../core/network/network-signals';
import { appStoreProvider } from '../../../core/state/app-store';
import { controllerProvider } from '../../../core/state/controller-provider';
import { deviceInfoServiceProvider } from '../../../services/device/device-info-service';
import { preferencesServiceProvider } from '../../../services/storage/preferences-service';
import { secureStorageServiceProvider } from '../../../services/storage/secure-storage-service';
import { AuthRemoteDataSource } from '../data/auth-remote-data-source';
import { AuthRepositoryImpl } from '../data/auth-repository-impl';
import type { AuthRepository } from '../domain/auth-repository';
import { ModulosGate } from '../domain/modulos-gate';
import { AuthController, type AuthState } from './auth-controller';

export const authRemoteDataSourceProvider = atom(
  (get) => new AuthRemoteDataSource(get(dioProvider)),
);

export const authRepositoryProvider = atom<AuthRepository>(
  (get) =>
    new AuthRepositoryImpl(
      get(authRemoteDataSourceProvider),
      get(preferencesServiceProvider),
      get(secureStorageServiceProvider),
      get(deviceInfoServiceProvider),
    ),
);

/** The session state; `authControllerProvider.controller` has login, logout and refresh. */
export const authControllerProvider = controllerProvider<AuthController, AuthState>((get) => {
  const controller = new AuthController({
    store: get(appStoreProvider),
    repository: get(authRepositoryProvider),
    unauthorized: get(unauthorizedSignalProvider.counter),
  });
  controller.start();
  return controller;
});

/** The user's module permissions, rebuilt on every change of the session. */
export const modulosGateProvider = atom((get) =>
  ModulosGate.fromSession(get(authControllerProvider).value ?? null),
);
