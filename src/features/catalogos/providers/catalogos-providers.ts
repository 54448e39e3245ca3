import { atom } from 'jotai';

import { dioProvider } from '../../../core/network/dio-provider';
import { CatalogosRemoteDataSource } from '../data/catalogos-remote-data-source';
import { CatalogosRepositoryImpl } from '../data/catalogos-repository-impl';
import type { CatalogosRepository } from '../domain/catalogos-repository';

export const catalogosRemoteDataSourceProvider = atom(
  (get) => new CatalogosRemoteDataSource(get(dioProvider)),
);

export const catalogosRepositoryProvider = atom<CatalogosRepository>(
  (get) => new CatalogosRepositoryImpl(get(catalogosRemoteDataSourceProvider)),
);
