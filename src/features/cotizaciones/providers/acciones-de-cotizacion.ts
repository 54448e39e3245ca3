import { ApiException } from '../../../core/errors/api-exception';
import type { AppStore } from '../../../core/state/app-store';
import { cotizacionIncierta, type AccionDeCotizacion } from '../domain/acciones-de-cotizacion';
import { escrituraCotizacionProvider } from './cotizacion-captura-providers';
import {
  cotizacionDetalleProvider,
  cotizacionesListProvider,
  cotizacionesRemoteDataSourceProvider,
} from './cotizaciones-providers';

/** How a status change of a quote ended, for the detail to say. */
export type DesenlaceDeAccion =
  | { readonly kind: 'hecha' }
  | { readonly kind: 'rechazada' | 'incierta'; readonly texto: string }
  | { readonly kind: 'ocupada' };

function textoDeRechazo(falla: unknown): string {
  if (!(falla instanceof ApiException)) return 'No se pudo completar la acción.';
  return falla.code === 'cotizacion_no_editable'
    ? 'La cotización ya no se puede modificar.'
    : falla.message;
}

/** The list and the quote read again; fails when the quote could not be read. */
async function releer(store: AppStore, id: number): Promise<void> {
  void store.get(cotizacionesListProvider.controller).refresh();
  store.set(cotizacionDetalleProvider(id));
  await store.get(cotizacionDetalleProvider(id));
}

/**
 * Cancels a quote or marks it as not converted, never sent again by itself: after an unknown
 * outcome the quote is read again before another change may go.
 */
export async function accionSobreCotizacion(
  store: AppStore,
  id: number,
  accion: AccionDeCotizacion,
): Promise<DesenlaceDeAccion> {
  const remote = store.get(cotizacionesRemoteDataSourceProvider);
  const desenlace = await store
    .get(escrituraCotizacionProvider.controller)
    .escribir(() => (accion === 'cancelar' ? remote.cancelar(id) : remote.noConcretado(id)), {
      releer: () => releer(store, id),
    });
  switch (desenlace.kind) {
    case 'hecha':
      void releer(store, id).catch(() => undefined);
      return { kind: 'hecha' };
    case 'rechazada':
      return { kind: 'rechazada', texto: textoDeRechazo(desenlace.falla) };
    case 'incierta':
      return { kind: 'incierta', texto: cotizacionIncierta };
    case 'ocupada':
      return desenlace;
  }
}
