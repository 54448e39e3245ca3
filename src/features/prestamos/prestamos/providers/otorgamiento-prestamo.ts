import { isOutcomeUnknown } from '../../../../core/errors/outcome-unknown';
import type { AppStore } from '../../../../core/state/app-store';
import type {
  CondicionesPrestamo,
  PrestamoPrestamos,
} from '../../comun/data/models/prestamos-models';
import { estadoCajaProvider } from '../../comun/providers/estado-caja-provider';
import { prestamosRemoteDataSourceProvider } from './prestamos-remote-data-source-provider';
import { prestamosListaProvider } from './prestamos-providers';

/** How granting a loan ended. */
export type Otorgamiento =
  | { readonly kind: 'otorgado'; readonly prestamo: PrestamoPrestamos }
  | { readonly kind: 'rechazado'; readonly falla: unknown }
  /**
   * The answer was lost: the loan may have been paid out. The server has no key to tell a second
   * grant from a retry, so the list and the box are read again (`revision`) before another try.
   */
  | { readonly kind: 'incierto'; readonly revision: Promise<void> };

/** What the server holds after a grant that may have been made: the loans and the box. */
async function releer(store: AppStore): Promise<void> {
  store.set(estadoCajaProvider);
  await Promise.allSettled([
    store.get(prestamosListaProvider.controller).refresh(),
    store.get(estadoCajaProvider),
  ]);
}

/** Grants the loan once; never retried by itself. */
export async function otorgarPrestamo(
  store: AppStore,
  condiciones: CondicionesPrestamo,
): Promise<Otorgamiento> {
  try {
    const prestamo = await store.get(prestamosRemoteDataSourceProvider).otorgar(condiciones);
    void releer(store);
    return { kind: 'otorgado', prestamo };
  } catch (falla) {
    if (!isOutcomeUnknown(falla)) return { kind: 'rechazado', falla };
    return { kind: 'incierto', revision: releer(store) };
  }
}
