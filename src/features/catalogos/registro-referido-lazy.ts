import type { AppStore } from '../../core/state/app-store';
import type { InsumoModel } from './data/models/insumo-model';
import type { ProductoModel } from './data/models/producto-model';

/**
 * One product or supply, read by its id for its edit page. The two models load with the first
 * record read: the screens that link to a record (the notices) stay light, and so do those that
 * only take options from this feature, such as the point of sale.
 */
export async function leerRegistroReferido(
  store: AppStore,
  recurso: 'productos' | 'insumos',
  id: number,
): Promise<ProductoModel | InsumoModel> {
  const { leerRegistroReferido: leer } = await import('./providers/registro-referido');
  return leer(store, recurso, id);
}
