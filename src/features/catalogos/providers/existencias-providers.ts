import { atomFamily, type AtomFamily } from 'jotai-family';
import { atomWithRefresh } from 'jotai/utils';
import type { WritableAtom } from 'jotai';

import { appStoreProvider } from '../../../core/state/app-store';
import { sessionEpochAtom } from '../../../core/state/session-epoch';
import type { CatalogosRemoteDataSource } from '../data/catalogos-remote-data-source';
import type { InsumoExistenciasModel } from '../data/models/insumo-existencias-model';
import type { ProductoExistenciasModel } from '../data/models/producto-existencias-model';
import { catalogosRemoteDataSourceProvider } from './catalogos-providers';

/** The stock of one record; `set(provider(id))` loads it again. */
export type ExistenciasProvider<T> = WritableAtom<Promise<T>, [], void>;

/**
 * Stock per record id, loaded on the first watch and shared by its watchers. An entry is dropped
 * once nothing watches it, so the stock of every record ever opened is not kept for the whole run.
 */
function existenciasFamily<T>(
  load: (remote: CatalogosRemoteDataSource, id: number) => Promise<T>,
): AtomFamily<number, ExistenciasProvider<T>> {
  const family: AtomFamily<number, ExistenciasProvider<T>> = atomFamily((id: number) => {
    const existencias = atomWithRefresh((get) => {
      get(sessionEpochAtom);
      return load(get(appStoreProvider).get(catalogosRemoteDataSourceProvider), id);
    });
    existencias.onMount = () => () => {
      // The entry may already be gone, or be a newer one for the same id: leave that one alone.
      const held = [...family.getParams()].includes(id) && family(id) === existencias;
      if (held) family.remove(id);
    };
    return existencias;
  });
  return family;
}

export const insumoExistenciasProvider = existenciasFamily<InsumoExistenciasModel>((remote, id) =>
  remote.getInsumoExistencias(id),
);

export const productoExistenciasProvider = existenciasFamily<ProductoExistenciasModel>(
  (remote, id) => remote.getProductoExistencias(id),
);
