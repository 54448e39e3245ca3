import type { AppStore } from '../../../../core/state/app-store';
import { cobranzasProvider } from './cobranzas-provider';

/** Turns the collection route to its overdue instalments, loading them unless already shown. */
export function verCobranzasAtrasadas(store: AppStore): void {
  void store.get(cobranzasProvider.controller).setVista('atrasadas');
}
