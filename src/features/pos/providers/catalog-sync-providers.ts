/*
 * Connects the catalog download to the app's store and to the session. One provider builds the
 * service from the remote and local data sources and the session's end; the other builds the
 * controller that decides when to use it. The controller gets functions instead of values, so
 * service and connectivity are read from the store at the moment of each call. When a download
 * ends, its callbacks reload the providers that depend on the changed data.
 */
import { appStoreProvider } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import { sessionAtom } from '../../../core/state/session-atoms';
import { connectivityProvider } from '../../../services/connectivity/connectivity-provider';
import { CatalogSyncService } from '../data/services/catalog-sync-service';
import { CatalogSyncController } from './catalog-sync-controller';
import type { CatalogSyncState } from './catalog-sync-state';
import {
  posCategoriasProvider,
  posClienteDefaultProvider,
  posTiposPagoProvider,
} from './pos-catalogo-providers';
import { posRemoteDataSourceProvider } from './pos-data-providers';
import { posLocalDataSourceProvider } from './pos-local-data-source-provider';
import { posProductosProvider } from './pos-productos-provider';

/** The session's download: its HTTP client, its company's database, and its end. */
export const catalogSyncServiceProvider = sessionAtom(
  (get, scope) =>
    new CatalogSyncService(
      get(posRemoteDataSourceProvider),
      get(posLocalDataSourceProvider),
      scope.ended,
    ),
);

/** When the point of sale opens, `catalogSyncControllerProvider.controller.maybeSync()`. */
export const catalogSyncControllerProvider = sessionControllerProvider<
  CatalogSyncController,
  CatalogSyncState
>((get) => {
  const store = get(appStoreProvider);
  return new CatalogSyncController(store, {
    // One run asks for this twice: for `local` before deciding, and again when the chosen download
    // starts.
    service: () => store.get(catalogSyncServiceProvider),
    connectivity: () => store.get(connectivityProvider),
    afterFull: () => {
      store.set(posCategoriasProvider);
      store.set(posTiposPagoProvider);
      store.set(posClienteDefaultProvider);
    },
    // `void` discards the promise, so the incremental run ends without waiting for the list to
    // refresh.
    afterIncremental: () => void store.get(posProductosProvider.controller).refresh(),
  });
});
