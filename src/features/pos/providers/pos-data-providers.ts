/*
 * Builds the point of sale's data access: a remote source over the app's HTTP client, and a
 * repository given that source, the local one and a test for being offline.
 */
import { dioProvider } from '../../../core/network/dio-provider';
import { appStoreProvider } from '../../../core/state/app-store';
import { sessionAtom } from '../../../core/state/session-atoms';
import { connectivityProvider } from '../../../services/connectivity/connectivity-provider';
import { PosRemoteDataSource } from '../data/pos-remote-data-source';
import { PosRepositoryImpl } from '../data/pos-repository-impl';
import type { PosRepository } from '../data/pos-repository';
import { posLocalDataSourceProvider } from './pos-local-data-source-provider';

export const posRemoteDataSourceProvider = sessionAtom(
  (get) => new PosRemoteDataSource(get(dioProvider)),
);

/** Reads the connectivity at each call, so a change counts from the next call on. */
export const posRepositoryProvider = sessionAtom<PosRepository>((get) => {
  // Connectivity is read through the store inside the callback, not with `get`, which would make
  // it a dependency and rebuild the repository at each change.
  const store = get(appStoreProvider);
  return new PosRepositoryImpl(
    get(posRemoteDataSourceProvider),
    get(posLocalDataSourceProvider),
    () => store.get(connectivityProvider) === 'offline',
  );
});
