import { appStoreProvider } from '../../../core/state/app-store';
import { escrituraSinReenvioProvider } from '../../../core/state/escritura-sin-reenvio';
import { releerLoEscrito } from '../../../core/state/releer-lo-escrito';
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
    releer: (cotizacionId) =>
      releerLoEscrito(
        store,
        store.get(cotizacionesListProvider.controller),
        cotizacionId === null ? null : cotizacionDetalleProvider(cotizacionId),
      ),
    onHecha: (cotizacion) => {
      void store.get(cotizacionesListProvider.controller).refresh();
      refreshHeldEntry(store, cotizacionDetalleProvider, cotizacion.id);
    },
  });
});
