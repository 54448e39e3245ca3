import { isOutcomeUnknown } from '../../../../core/errors/outcome-unknown';
import type { AppStore } from '../../../../core/state/app-store';
import type { EntregaPrestamos } from '../data/models/entrega-prestamos';
import type { PorEntregar } from '../../comun/data/models/cobranza-models';
import { estadoCajaProvider } from '../../comun/providers/estado-caja-provider';
import { entregasRemoteDataSourceProvider } from './entregas-remote-data-source-provider';
import { entregasProvider, pendienteDeProvider } from './entregas-providers';

export interface DatosEntrega {
  readonly cobratarioId: number;
  readonly totalEntregado: number;
  /** Sent trimmed, and left out when blank. */
  readonly comentarios: string;
}

/** How registering a delivery ended. */
export type RegistroEntrega =
  | { readonly kind: 'registrada'; readonly entrega: EntregaPrestamos }
  | { readonly kind: 'rechazada'; readonly falla: unknown }
  /**
   * The answer was lost: the delivery may have been made, and the API has no key to tell a
   * retry from a second delivery of the same money. `pendiente` is the collector's pending money
   * read again (none when it could not be read); the user may try again only once it has ended.
   */
  | { readonly kind: 'incierta'; readonly pendiente: Promise<PorEntregar | null> };

/** The collector's pending money read afresh from the server; none when it cannot be read. */
export function releerPendiente(
  store: AppStore,
  cobratarioId: number,
): Promise<PorEntregar | null> {
  store.set(pendienteDeProvider(cobratarioId));
  return store.get(pendienteDeProvider(cobratarioId)).then(
    (pendiente) => pendiente,
    () => null,
  );
}

/**
 * Registers the hand-over of a collector's money. Whenever the server may hold it, the deliveries
 * list, the cash box and that collector's pending money are read again.
 */
export async function registrarEntrega(
  store: AppStore,
  { cobratarioId, totalEntregado, comentarios }: DatosEntrega,
): Promise<RegistroEntrega> {
  const refrescar = () => {
    void store.get(entregasProvider.controller).refresh();
    store.set(estadoCajaProvider);
    return releerPendiente(store, cobratarioId);
  };
  try {
    const entrega = await store
      .get(entregasRemoteDataSourceProvider)
      .registrarEntrega({ cobratarioId, totalEntregado, comentarios: comentarios.trim() });
    void refrescar();
    return { kind: 'registrada', entrega };
  } catch (falla) {
    if (!isOutcomeUnknown(falla)) return { kind: 'rechazada', falla };
    return { kind: 'incierta', pendiente: refrescar() };
  }
}
