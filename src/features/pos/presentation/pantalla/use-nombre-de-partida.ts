import { useCallback } from 'react';

import { useAsyncValue } from '../../../../core/state/use-async-value';
import type { CartLine } from '../../data/models/cart-line';
import { posConfigProvider } from '../../providers/pos-catalogo-providers';

/**
 * A line's name as the company's settings have the cart show it; the same function while the
 * setting stays, so the chips built with it do not render again at every tap.
 */
export function useNombreDePartida(): (line: CartLine) => string {
  const config = useAsyncValue(posConfigProvider);
  const usarDescripcion = config.value?.carritoMuestraDescripcion ?? false;
  return useCallback((line: CartLine) => line.nombre(usarDescripcion), [usarDescripcion]);
}
