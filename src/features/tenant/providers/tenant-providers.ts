/*
 * Wires the company controller to its repository, its preferences and the local database. The
 * controller provider builds the repository, which in turn reaches the remote data source through
 * a function. Reads made through the store inside callbacks happen when the callback runs, so
 * building the controller neither loads the network code nor touches the database provider.
 */
import { atom } from 'jotai';
import { appStoreProvider } from '../../../core/state/app-store';
import { appControllerProvider } from '../../../core/state/controller-provider';
import { baseLocalDeEmpresaProvider } from '../../../services/db/base-local-de-empresa';
import { preferencesServiceProvider } from '../../../services/storage/preferences-service';
import { TenantRepositoryImpl } from '../data/tenant-repository-impl';
import type { TenantRepository } from '../domain/tenant-repository';
import { TenantController, type TenantState } from './tenant-controller';

/** The health ping's data source. It and its HTTP client load on the first company check. */
export const tenantRemoteDataSourceProvider = atom(async (get) => {
  // The two modules do not depend on each other's result here, so they load side by side.
  const [{ rawDioProvider }, { TenantRemoteDataSource }] = await Promise.all([
    import('../../../core/network/raw-dio-provider'),
    import('../data/tenant-remote-data-source'),
  ]);
  return new TenantRemoteDataSource(get(rawDioProvider));
});

export const tenantRepositoryProvider = atom<TenantRepository>((get) => {
  const store = get(appStoreProvider);
  return new TenantRepositoryImpl(
    () => store.get(tenantRemoteDataSourceProvider),
    get(preferencesServiceProvider),
  );
});

/** The company state; `tenantControllerProvider.controller` has configure and reset. */
export const tenantControllerProvider = appControllerProvider<TenantController, TenantState>(
  (get) => {
    const store = get(appStoreProvider);
    // Returns the promise of `usarEmpresa`, which the controller awaits before it shows a new
    // company.
    return new TenantController(store, get(tenantRepositoryProvider), (domain) =>
      store.get(baseLocalDeEmpresaProvider).usarEmpresa(domain),
    );
  },
);
