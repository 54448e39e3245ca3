import { useEffect, useRef, type RefObject } from 'react';

import type { Cart } from '../../data/models/cart';
import type { CartLine } from '../../data/models/cart-line';

/** The line that came in or grew from one state of the same cart to the next, if any. */
function lineaCrecida(antes: Cart, ahora: Cart): CartLine | undefined {
  return ahora.lines.find((line) => {
    const previa = antes.lines.find((otra) => otra.producto.id === line.producto.id);
    return previa === undefined || line.cantidad > previa.cantidad;
  });
}

/**
 * Brings into view, within `lista`, the line a product just went into (a tap, a scanned code, a
 * quantity multiplied), whose element carries its product id in `data-producto-id`. A cart shown
 * anew or another cart made active scroll nothing.
 */
export function useLineaCrecidaVisible(cart: Cart, lista: RefObject<HTMLElement | null>): void {
  const anterior = useRef<Cart | null>(null);
  useEffect(() => {
    const antes = anterior.current;
    anterior.current = cart;
    if (antes === null || antes.localId !== cart.localId) return;
    const crecida = lineaCrecida(antes, cart);
    if (crecida === undefined) return;
    lista.current
      ?.querySelector(`[data-producto-id="${String(crecida.producto.id)}"]`)
      ?.scrollIntoView({ block: 'nearest' });
  }, [cart, lista]);
}
