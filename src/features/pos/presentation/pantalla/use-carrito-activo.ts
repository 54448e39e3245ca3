import { useAtomValue } from 'jotai';

import { useAsyncValue } from '../../../../core/state/use-async-value';
import type { Cart } from '../../data/cart';
import type { CartLine } from '../../data/cart-line';
import { cartsProvider } from '../../providers/carts-provider';
import {
  posClienteDefaultProvider,
  posConfigProvider,
} from '../../providers/pos-catalogo-providers';

export interface CarritoActivo {
  readonly cart: Cart;
  /** The cart's client, else the company's default client, else the general public. */
  readonly clienteNombre: string;
  /** A line's name as the company's settings have the cart show it. */
  readonly nombreDe: (line: CartLine) => string;
}

/** The active cart as both cart views show it. */
export function useCarritoActivo(): CarritoActivo {
  const { activeCart: cart } = useAtomValue(cartsProvider);
  const porDefecto = useAsyncValue(posClienteDefaultProvider);
  const config = useAsyncValue(posConfigProvider);
  const usarDescripcion = config.value?.carritoMuestraDescripcion ?? false;
  return {
    cart,
    clienteNombre:
      cart.cliente?.displayName ?? porDefecto.value?.displayName ?? 'Público en General',
    nombreDe: (line) => line.nombre(usarDescripcion),
  };
}
