import { appStoreProvider } from '../../../core/state/app-store';
import { controllerProvider } from '../../../core/state/controller-provider';
import { sessionEpochAtom } from '../../../core/state/session-epoch';
import { preferencesServiceProvider } from '../../../services/storage/preferences-service';
import { CartsNotifier } from './carts-notifier';
import type { PosCartsState } from './pos-carts-state';

/**
 * The open carts; `cartsProvider.controller` changes them. Each session gets a notifier of its
 * own, which restores `pos_cart` as the previous session's `reset()` left it.
 */
export const cartsProvider = controllerProvider<CartsNotifier, PosCartsState>((get) => {
  get(sessionEpochAtom);
  return new CartsNotifier(get(appStoreProvider), get(preferencesServiceProvider));
});
