import { sessionFamily, type SessionRefreshAtom } from '../../../core/state/session-atoms';
import type { CatalogosRemoteDataSource } from '../data/catalogos-remote-data-source';
import type { InsumoExistenciasModel } from '../data/models/insumo-existencias-model';
import type { ProductoExistenciasModel } from '../data/models/producto-existencias-model';
import { catalogosRemoteDataSourceProvider } from './catalogos-providers';

/** The stock of one record; `set(provider(id))` loads it again. */
export type ExistenciasProvider<T> = SessionRefreshAtom<T>;

/**
 * Stock per record id, loaded on the first watch and shared by its watchers. An entry is dropped
 * once nothing watches it, so the stock of every record ever opened is not kept for the whole run.
 */
function existenciasFamily<T>(load: (remote: CatalogosRemoteDataSource, id: number) => Promise<T>) {
  return sessionFamily((get, id: number) => load(get(catalogosRemoteDataSourceProvider), id), {
    dropUnwatched: true,
  });
}

export const insumoExistenciasProvider = existenciasFamily<InsumoExistenciasModel>((remote, id) =>
  remote.getInsumoExistencias(id),
);

export const productoExistenciasProvider = existenciasFamily<ProductoExistenciasModel>(
  (remote, id) => remote.getProductoExistencias(id),
);
