import type { AppStore } from '../../../../core/state/app-store';
import { sessionStateWhileWatched } from '../../../../core/state/session-atoms';

/** Grows with every write that moves the home's figures: a collection, a cut, a delivery. */
export const cambiosDeCifrasProvider = sessionStateWhileWatched(() => 0);

/**
 * Marks the home's figures stale: the home reads them again, at once while it is kept on its
 * branch, else at its next visit, so they never stand beside a box read after them.
 */
export function marcarCifrasDelInicio(store: AppStore): void {
  store.set(cambiosDeCifrasProvider, store.get(cambiosDeCifrasProvider) + 1);
}
