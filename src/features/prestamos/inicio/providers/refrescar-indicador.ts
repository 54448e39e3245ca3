import type { AppStore } from '../../../../core/state/app-store';
import type { IndicadorCuotas } from '../../comun/domain/indicador-cuotas';
import { indicadorProvider } from './inicio-providers';

/**
 * Reloads the first page of an indicator's list, with its filters, when it was opened before in
 * this session; a list not made yet loads by itself when its page first shows it.
 */
export function refrescarIndicador(store: AppStore, indicador: IndicadorCuotas): void {
  void indicadorProvider(indicador).existing(store)?.refresh();
}
