import { isOutcomeUnknown } from '../../../core/errors/outcome-unknown';
import type { AppStore } from '../../../core/state/app-store';
import { comprasRemoteDataSourceProvider, comprasRetenidasProvider } from './compras-providers';

/**
 * Deletes a held purchase; false when it was not deleted or its fate is unknown. Either way that
 * is not a refusal the list can be trusted over, so the held purchases are read again unless the
 * server plainly refused.
 */
export async function descartarRetenida(store: AppStore, id: number): Promise<boolean> {
  try {
    await store.get(comprasRemoteDataSourceProvider).descartarRetenida(id);
    store.set(comprasRetenidasProvider);
    return true;
  } catch (error) {
    if (isOutcomeUnknown(error)) store.set(comprasRetenidasProvider);
    return false;
  }
}
