import type { AppStore } from '../../../../core/state/app-store';
import { ubicacionServiceProvider } from '../../../../services/location/ubicacion-service';
import { cobranzasProvider } from '../../comun/providers/cobranzas-provider';
import { cobranzaRemoteDataSourceProvider } from './cobranza-remote-data-source-provider';

/** The client's home as fixed: the server's map link (none when it gave none) and the accuracy. */
export interface UbicacionFijada {
  readonly mapa: string | null;
  /** In metres. */
  readonly precision: number;
}

/**
 * Stores the phone's position as the client's home, then loads the route again so its rows carry
 * the new link. A failure of the position or of the server reaches the caller.
 */
export async function fijarUbicacionCliente(
  store: AppStore,
  clienteId: number,
): Promise<UbicacionFijada> {
  const posicion = await store.get(ubicacionServiceProvider).actual();
  const mapa = await store
    .get(cobranzaRemoteDataSourceProvider)
    .fijarUbicacionCliente(clienteId, posicion.comoTexto);
  void cobranzasProvider.existing(store)?.refresh();
  return { mapa, precision: posicion.precision };
}
