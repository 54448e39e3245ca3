import type { AppStore } from '../../core/state/app-store';

/**
 * A sale charged a quote's cart: the quotes shown are read again. Their code comes with the quote
 * screens, not with the point of sale, which charges a quote's cart now and then. Should it fail
 * to load, no quote screen has run, so none holds a quote to read again.
 */
export function refrescarCotizacionCobrada(store: AppStore, id: number): void {
  import('./providers/cotizaciones-providers').then(
    ({ refrescarCotizacionCobrada: refrescar }) => {
      refrescar(store, id);
    },
    () => undefined,
  );
}
