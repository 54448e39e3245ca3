import type { AppStore } from '../../../../core/state/app-store';
import type { IndicadorCuotas } from '../../comun/domain/indicador-cuotas';
import { indicadorProviders } from '../../comun/providers/modulos-providers';

/**
 * Reloads the first page of an indicator's list, with its filters, when it was opened before in
 * this session; a list not made yet loads by itself when its page first shows it.
 */
export function refrescarIndicador(store: AppStore, indicador: IndicadorCuotas): void {
  void indicadorProviders.get(indicador)?.existing(store)?.refresh();
}
