import type { AppStore } from './app-store';
import type { SessionRefreshAtom } from './session-atoms';

/** A list a write shows in: read again it settles, and keeps a failure in its state. */
interface ListaReleible {
  refreshed(): Promise<void>;
  readonly state: { readonly error: unknown };
}

/**
 * Reads again what a write touched, once its outcome is unknown: the list and, when given, the
 * record. Fails when either could not be read, so no other write goes before a read that works.
 */
export async function releerLoEscrito(
  store: AppStore,
  lista: ListaReleible,
  registro: SessionRefreshAtom<unknown> | null = null,
): Promise<void> {
  const leida = lista.refreshed();
  if (registro !== null) {
    store.set(registro);
    await store.get(registro);
  }
  await leida;
  // The list keeps its failures in its state: one here means it was not read.
  if (lista.state.error !== null) throw new Error('La lista no se pudo leer.');
}
