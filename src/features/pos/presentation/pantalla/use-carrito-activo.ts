import { useAtomValue, useStore } from 'jotai';

import { useAsyncValue } from '../../../../core/state/use-async-value';
import type { Cart } from '../../data/models/cart';
import type { CartLine } from '../../data/models/cart-line';
import { cartsProvider } from '../../providers/carts-provider';
import { posClienteDefaultProvider } from '../../providers/pos-catalogo-providers';
import { useNombreDePartida } from './use-nombre-de-partida';

export interface CarritoActivo {
  readonly cart: Cart;
  /** The cart's client, else the company's default client, else the general public. */
  readonly clienteNombre: string;
  /** A line's name as the company's settings have the cart show it. */
  readonly nombreDe: (line: CartLine) => string;
  /** Picks another client for the cart; a dismissed picker changes nothing. */
  readonly cambiarCliente: () => void;
}

/** The active cart as both cart views show it, and its change of client. */
export function useCarritoActivo(): CarritoActivo {
  const store = useStore();
  const { activeCart: cart } = useAtomValue(cartsProvider);
  const porDefecto = useAsyncValue(posClienteDefaultProvider);
  const nombreDe = useNombreDePartida();
  return {
    cart,
    clienteNombre:
      cart.cliente?.displayName ?? porDefecto.value?.displayName ?? 'Público en General',
    nombreDe,
    cambiarCliente: () => {
      // The picker's code comes with the tap: the sale screen paints without it.
      void import('../pos-cliente-picker-sheet')
        .then(({ showPosClientePickerSheet }) => showPosClientePickerSheet(store))
        .then((cliente) => {
          if (cliente !== null) store.get(cartsProvider.controller).selectCliente(cliente);
        });
    },
  };
}
