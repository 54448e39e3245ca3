import { appStoreProvider, type AppStore } from '../../../../core/state/app-store';
import {
  RegistroSinReenvio,
  type DesenlaceRegistro,
} from '../../../../core/state/registro-sin-reenvio';
import { sessionAtom } from '../../../../core/state/session-atoms';
import type {
  CondicionesPrestamo,
  PrestamoPrestamos,
} from '../../comun/data/models/prestamos-models';
import { estadoCajaProvider } from '../../comun/providers/estado-caja-provider';
import { prestamosRemoteDataSourceProvider } from './prestamos-remote-data-source-provider';
import { prestamosListaProvider } from './prestamos-providers';

/** What the server holds after a grant that may have been made: the loans and the box. */
async function releer(store: AppStore): Promise<boolean> {
  store.set(estadoCajaProvider);
  const lista = store.get(prestamosListaProvider.controller);
  const [, caja] = await Promise.allSettled([lista.refresh(), store.get(estadoCajaProvider)]);
  return lista.state.error === null && caja.status === 'fulfilled';
}

/**
 * The grants of loans, one at a time for the session. The server has no key to tell a second
 * grant from a retry: after an unknown outcome the loans and the box are read again, and until
 * they could be read a further grant only reads them again.
 */
const otorgamientoProvider = sessionAtom((get) => {
  const store = get(appStoreProvider);
  return new RegistroSinReenvio<CondicionesPrestamo, PrestamoPrestamos>(
    store,
    (condiciones) => store.get(prestamosRemoteDataSourceProvider).otorgar(condiciones),
    () => releer(store),
  );
});

/** Grants the loan once; never retried by itself. */
export function otorgarPrestamo(
  store: AppStore,
  condiciones: CondicionesPrestamo,
): Promise<DesenlaceRegistro<PrestamoPrestamos>> {
  return store.get(otorgamientoProvider).registrar(condiciones);
}
