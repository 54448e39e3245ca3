import { atom } from 'jotai';
import { rawDioProvider } from '../../../core/network/raw-dio-provider';
import { appStoreProvider } from '../../../core/state/app-store';
import { controllerProvider } from '../../../core/state/controller-provider';
import { preferencesServiceProvider } from '../../../services/storage/preferences-service';
import { TenantRemoteDataSource } from '../data/tenant-remote-data-source';
import { TenantRepositoryImpl } from '../data/tenant-repository-impl';
import type { TenantRepository } from '../domain/tenant-repository';
import { TenantController, type TenantState } from './tenant-controller';

export const tenantRemoteDataSourceProvider = atom(
  (get) => new TenantRemoteDataSource(get(rawDioProvider)),
);

export const tenantRepositoryProvider = atom<TenantRepository>(
  (get) =>
    new TenantRepositoryImpl(get(tenantRemoteDataSourceProvider), get(preferencesServiceProvider)),
);

/** The company state; `tenantControllerProvider.controller` has configure and reset. */
export const tenantControllerProvider = controllerProvider<TenantController, TenantState>((get) => {
  const controller = new TenantController(get(appStoreProvider), get(tenantRepositoryProvider));
  controller.start();
  return controller;
});
