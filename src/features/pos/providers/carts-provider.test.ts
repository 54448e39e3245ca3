import { describe, expect, it } from 'vitest';
import { sessionEpochAtom } from '../../../core/state/session-epoch';
import { createTestAppStore } from '../../../test/test-app-store';
import { productoPos } from '../test/pos-fixtures';
import { cartsProvider } from './carts-provider';

describe('cartsProvider', () => {
  it('gives each session a notifier of its own; after reset the next one starts empty', async () => {
    const { store, values } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
    const first = store.get(cartsProvider.controller);
    first.addProduct(productoPos(1));
    first.newCart();
    expect(store.get(cartsProvider).carts).toHaveLength(2);

    await first.reset();
    store.set(sessionEpochAtom);
    const next = store.get(cartsProvider.controller);
    expect(next).not.toBe(first);
    expect(store.get(cartsProvider).carts.map((cart) => [cart.localId, cart.lineCount])).toEqual([
      [1, 0],
    ]);
    expect(values.has('pos_cart')).toBe(false);
  });
});
