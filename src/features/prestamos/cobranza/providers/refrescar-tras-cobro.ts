import type { AppStore } from '../../../../core/state/app-store';
import { marcarCifrasDelInicio } from '../../comun/providers/cifras-del-inicio';
import { cobranzasProvider } from '../../comun/providers/cobranzas-provider';
import { estadoCajaProvider } from '../../comun/providers/estado-caja-provider';
import { porEntregarProvider } from '../../comun/providers/por-entregar-provider';

/**
 * After a collection, sent or queued: the route loads again (when it was ever shown), and the
 * cash box, the money to deliver and the home's figures are read again by whatever shows them.
 */
export function refrescarTrasCobro(store: AppStore): void {
  void cobranzasProvider.existing(store)?.refresh();
  store.set(estadoCajaProvider);
  store.set(porEntregarProvider);
  marcarCifrasDelInicio(store);
}
