/*
 * Checks that a new session gets a fresh carts notifier that restores the stored carts while the
 * ended one loses its effect, with all steps sharing one store and one `pos_cart` entry, so their
 * order matters.
 */
import { describe, expect, it } from 'vitest';
import { preferencesServiceProvider } from '../../../services/storage/preferences-service';
import { signInScope } from '../../../test/sign-in-scope';
import { createTestAppStore } from '../../../test/test-app-store';
import { productoPos } from '../test/pos-fixtures';
import { cartsProvider } from './carts-provider';

describe('cartsProvider', () => {
  it('gives each session a notifier of its own, which restores what pos_cart still holds', async () => {
    const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
    const first = store.get(cartsProvider.controller);
    first.addProduct(productoPos(1));
    first.newCart();
    expect(store.get(cartsProvider).carts).toHaveLength(2);

    signInScope(store, { user: 1 });
    const again = store.get(cartsProvider.controller);
    expect(again).not.toBe(first);
    expect(store.get(cartsProvider).carts).toHaveLength(2);
    // The ended session's notifier changes nothing any more.
    first.newCart();
    expect(store.get(cartsProvider).carts).toHaveLength(2);

    // With the entry gone there is nothing to restore, so the next session starts from one cart
    // with `localId` 1 and no lines, not from the two carts seen above.
    await store.get(preferencesServiceProvider).remove('pos_cart');
    signInScope(store, { user: 2 });
    expect(store.get(cartsProvider).carts.map((cart) => [cart.localId, cart.lineCount])).toEqual([
      [1, 0],
    ]);
  });
});
