/*
 * Reads one record with the repository taken from the store. `recurso` both picks the model's
 * reader and names the resource asked for, so the two cannot disagree.
 */
import type { AppStore } from '../../../core/state/app-store';
import { InsumoModel } from '../data/models/insumo-model';
import { ProductoModel } from '../data/models/producto-model';
import { catalogosRepositoryProvider } from './catalogos-providers';

/** One product or supply, read by its id for its edit page. */
export function leerRegistroReferido(
  store: AppStore,
  recurso: 'productos' | 'insumos',
  id: number,
): Promise<ProductoModel | InsumoModel> {
  const repository = store.get(catalogosRepositoryProvider);
  return recurso === 'productos'
    ? repository.show(ProductoModel.fromJson, id, recurso)
    : repository.show(InsumoModel.fromJson, id, recurso);
}
