import type { AppStore } from './app-store';

type Relectura = (store: AppStore, id: number) => void;

let relectura: Relectura | null = null;

/**
 * The quote screens, as their code loads, say how a charged quote is read again. Until then no
 * quote screen has run, so none holds a quote to read again.
 */
export function alCobrarCotizacion(releer: Relectura): void {
  relectura = releer;
}

/**
 * A sale charged a quote's cart: its pending quantities and status changed on the server. The
 * point of sale says so here rather than reaching into the quotes, whose records need its own.
 */
export function cotizacionCobrada(store: AppStore, id: number): void {
  relectura?.(store, id);
}
