import { appStoreProvider, type AppStore } from '../../../core/state/app-store';
import { escrituraSinReenvioProvider } from '../../../core/state/escritura-sin-reenvio';
import { refreshHeldEntry } from '../../../core/state/session-atoms';
import { sessionControllerFamily } from '../../../core/state/session-controller-family';
import { CotizacionCapturaController } from './cotizacion-captura-controller';
import type { CotizacionCapturaState } from './cotizacion-captura-state';
import {
  cotizacionDetalleProvider,
  cotizacionesListProvider,
  cotizacionesRemoteDataSourceProvider,
} from './cotizaciones-providers';

/** The one save of a quote at a time, for every capture of the session. */
export const escrituraCotizacionProvider = escrituraSinReenvioProvider();

/** The list, and the edited quote when there is one; fails when either could not be read. */
async function releer(store: AppStore, id: number | null): Promise<void> {
  const list = store.get(cotizacionesListProvider.controller);
  const lista = list.refreshed();
  if (id !== null) {
    store.set(cotizacionDetalleProvider(id));
    await store.get(cotizacionDetalleProvider(id));
  }
  await lista;
  // The list keeps its failures in its state: one here means the quotes were not read.
  if (list.state.error !== null) throw new Error('Las cotizaciones no se pudieron leer.');
}

/**
 * The capture of each quote (none for a new one), kept for the session: leaving the page keeps
 * an unsaved capture, and a logout or a change of company drops every one.
 */
export const cotizacionCapturaProvider = sessionControllerFamily<
  number | null,
  CotizacionCapturaController,
  CotizacionCapturaState
>((get, id) => {
  const store = get(appStoreProvider);
  const remote = () => store.get(cotizacionesRemoteDataSourceProvider);
  return new CotizacionCapturaController(store, id, {
    escritura: () => store.get(escrituraCotizacionProvider.controller),
    crear: (clienteId, comentarios, lineas) => remote().crear(clienteId, comentarios, lineas),
    actualizar: (cotizacionId, clienteId, comentarios, lineas) =>
      remote().actualizar(cotizacionId, clienteId, comentarios, lineas),
    releer: (cotizacionId) => releer(store, cotizacionId),
    onHecha: (cotizacion) => {
      void store.get(cotizacionesListProvider.controller).refresh();
      refreshHeldEntry(store, cotizacionDetalleProvider, cotizacion.id);
    },
  });
});
