import { appStoreProvider, type AppStore } from '../../../../core/state/app-store';
import {
  RegistroSinReenvio,
  type DesenlaceRegistroConBusqueda,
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
 * grant from a retry: after an unknown outcome the loans and the box are read again, and the next
 * grant first looks for the one in doubt among today's loans, and is sent only when it is not there.
 */
const otorgamientoProvider = sessionAtom((get) => {
  const store = get(appStoreProvider);
  const remote = () => store.get(prestamosRemoteDataSourceProvider);
  return RegistroSinReenvio.conBusqueda<CondicionesPrestamo, PrestamoPrestamos>(
    store,
    (condiciones) => remote().otorgar(condiciones),
    () => releer(store),
    (condiciones) => ({
      listar: async () => {
        const hoy = new Date();
        const consulta = { desde: hoy, hasta: hoy, estatus: null, page: 1, search: '' };
        return (await remote().prestamos(consulta)).items;
      },
      coincide: (prestamo) => condiciones.otorgan(prestamo),
    }),
  );
});

/** Grants the loan once; never retried by itself. */
export function otorgarPrestamo(
  store: AppStore,
  condiciones: CondicionesPrestamo,
): Promise<DesenlaceRegistroConBusqueda<PrestamoPrestamos>> {
  return store.get(otorgamientoProvider).registrar(condiciones);
}
