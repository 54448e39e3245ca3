/*
 * Chains the catalogs' data access: the shared HTTP client feeds the remote data source, which
 * feeds the repository. The repository is typed by its interface, so its readers don't depend on
 * the implementation.
 */
import { dioProvider } from '../../../core/network/dio-provider';
import { sessionAtom } from '../../../core/state/session-atoms';
import { CatalogosRemoteDataSource } from '../data/catalogos-remote-data-source';
import { CatalogosRepositoryImpl } from '../data/catalogos-repository-impl';
import type { CatalogosRepository } from '../domain/catalogos-repository';

export const catalogosRemoteDataSourceProvider = sessionAtom(
  (get) => new CatalogosRemoteDataSource(get(dioProvider)),
);

export const catalogosRepositoryProvider = sessionAtom<CatalogosRepository>(
  (get) => new CatalogosRepositoryImpl(get(catalogosRemoteDataSourceProvider)),
);
