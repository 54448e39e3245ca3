import { appStoreProvider } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import { preferencesServiceProvider } from '../../../services/storage/preferences-service';
import { CartsNotifier } from './carts-notifier';
import type { PosCartsState } from './pos-carts-state';

/**
 * The open carts; `cartsProvider.controller` changes them. Each session gets a notifier of its
 * own, which restores `pos_cart` as the previous session left it: logout and a change of company
 * remove it first, so their next session starts with one empty cart.
 */
export const cartsProvider = sessionControllerProvider<CartsNotifier, PosCartsState>(
  (get) => new CartsNotifier(get(appStoreProvider), get(preferencesServiceProvider)),
);
