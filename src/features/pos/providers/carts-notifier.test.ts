/*
 * Tests the carts notifier through its public methods, over an in-memory key-value store, a clock
 * moved by hand and a page whose frames are painted on demand. `setUp` ties these together: a test
 * changes the carts, then paints, hides or disposes, and reads the stored `pos_cart` text or
 * starts a second notifier over the same storage. Because writes wait for a frame, a test must
 * paint before it expects a change in storage, except where it checks the paths that save at once.
 */
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../../test/memory-key-value-store';
import { PreferencesService } from '../../../services/storage/preferences-service';
import type { PaginaDeEscritura } from '../../../core/utils/escritura-tras-pintar';
import { Cart } from '../data/models/cart';
import { PosCartSnapshot } from '../data/pos-cart-snapshot';
import { constructora, lineaPos, productoPos } from '../test/pos-fixtures';
import { CartsNotifier } from './carts-notifier';

// Spies on `console.debug` and on the `PreferencesService` prototype are shared by all the tests,
// so they are undone here to keep one test's calls out of the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Months count from 0 in `Date.UTC`, so this is 1 May 2024 at 18:00 UTC. A fixed start makes
 * `saved_at` exact to compare.
 */
const ahora = Date.UTC(2024, 4, 1, 18, 0);
/**
 * Milliseconds in an hour: 60 × 60 × 1000.
 */
const hora = 3_600_000;

/** A page whose frames are painted and which is hidden only when the test says so. */
function paginaDePrueba() {
  // Tasks waiting for the next frame; they run only through `pintar`.
  let frame: (() => void)[] = [];
  let alOcultarse: (() => void)[] = [];
  let oculta = false;
  const pagina: PaginaDeEscritura = {
    trasPintar: (tarea) => {
      frame.push(tarea);
      // The returned function cancels the task by identity, so a cancelled write does not run at
      // the next frame.
      return () => {
        frame = frame.filter((t) => t !== tarea);
      };
    },
    oculta: () => oculta,
    alOcultarse: (tarea) => {
      alOcultarse.push(tarea);
      return () => {
        alOcultarse = alOcultarse.filter((t) => t !== tarea);
      };
    },
  };
  return {
    pagina,
    pintar: () => {
      // The queue is emptied before its tasks run, so a task queued by one of them waits for the
      // following frame.
      const tareas = frame;
      frame = [];
      for (const tarea of tareas) tarea();
    },
    ocultar: () => {
      // Set before the listeners run, so that they already see the page as hidden. It stays hidden
      // for the rest of the test.
      oculta = true;
      for (const tarea of alOcultarse) tarea();
    },
  };
}

/**
 * Storage, clock and page are shared by every notifier made from one call, which is what lets
 * `restart` stand for a new start on the same device. `posCart` is the raw text found in storage
 * at the first start.
 */
function setUp(posCart?: string) {
  // Without an argument the key is absent, which is a different case from a stored text that
  // cannot be read.
  const keyValues = new MemoryKeyValueStore(posCart === undefined ? {} : { pos_cart: posCart });
  const preferences = new PreferencesService(keyValues);
  const pagina = paginaDePrueba();
  let now = ahora;
  // Each notifier gets a new store, so carts seen after a restart can have come only from storage.
  // The clock is read at each call, so it follows later changes of `now`.
  const make = () => new CartsNotifier(createStore(), preferences, () => now, pagina.pagina);
  return {
    notifier: make(),
    /** The notifier after a restart of the app, `horas` later. */
    restart: (horas: number) => {
      // Hours add up over several restarts: `restart(1)` and then `restart(2)` leave the clock 3
      // hours after `ahora`.
      now += horas * hora;
      return make();
    },
    ...pagina,
    /** The snapshot once the frames waiting have been painted. */
    stored: () => {
      // Painting first lets a waiting write reach storage; tests of the timing itself use
      // `guardado`, which paints nothing.
      pagina.pintar();
      return guardado();
    },
    /** The snapshot as it stands now. */
    guardado,
  };

  function guardado() {
    return keyValues.values.get('pos_cart');
  }
}

/** Every cart as its number and its lines as product id × quantity, the active one marked. */
function carts(notifier: CartsNotifier): string[] {
  // One cart holding 3 of product 1 and 2.5 of product 2 reads `*#1 1×3 2×2.5`. An empty cart
  // would end in a space, which `trim` removes, leaving `#2`.
  const { carts: all, active } = notifier.state;
  return all.map((cart, i) =>
    `${i === active ? '*' : ''}#${cart.localId} ${cart.lines.map((l) => `${l.producto.id}×${l.cantidad}`).join(' ')}`.trim(),
  );
}

describe('CartsNotifier lines', () => {
  it('adds the same product into one line and ignores quantities of 0 or less', () => {
    const { notifier } = setUp();
    notifier.addProduct(productoPos(1));
    notifier.addProduct(productoPos(2), { cantidad: 2.5 });
    notifier.addProduct(productoPos(1), { cantidad: 2 });
    const before = notifier.state;
    notifier.addProduct(productoPos(3), { cantidad: 0 });
    notifier.addProduct(productoPos(3), { cantidad: -1 });
    // Compared by identity: a rejected quantity must not even publish an equal state.
    expect(notifier.state).toBe(before);
    expect(carts(notifier)).toEqual(['*#1 1×3 2×2.5']);
  });

  it('adding to an edited line keeps its discount, price and description', () => {
    const { notifier } = setUp();
    notifier.addProduct(productoPos(1));
    notifier.updateLine(
      1,
      lineaPos(1, 1, { descuento: 10, precioEditado: 8, descripcionEditada: 'A granel' }),
    );
    // The product comes back with another price, 99, yet the line keeps its edited 8 and only the
    // quantity moves, from 1 to 2.
    notifier.addProduct(productoPos(1, { precioventaconiva: 99 }));
    const [line] = notifier.state.activeCart.lines;
    expect([line?.cantidad, line?.descuentoX100, line?.precio, line?.descripcionEditada]).toEqual([
      2,
      10,
      8,
      'A granel',
    ]);
  });

  it('sets, replaces and removes lines in place; 0 or less removes; an unknown product changes nothing', () => {
    const { notifier } = setUp();
    [1, 2, 3].forEach((id) => notifier.addProduct(productoPos(id)));
    notifier.setQty(2, 4);
    notifier.updateLine(1, lineaPos(1, 6));
    // Product 9 is in no line, so neither this call nor the `updateLine` after it may add one.
    notifier.setQty(9, 5);
    notifier.updateLine(9, lineaPos(9, 1));
    expect(carts(notifier)).toEqual(['*#1 1×6 2×4 3×1']);
    notifier.setQty(2, 0);
    notifier.updateLine(3, lineaPos(3, -1));
    expect(carts(notifier)).toEqual(['*#1 1×6']);
    notifier.removeLine(1);
    expect(notifier.state.activeCart.isEmpty).toBe(true);
  });

  it('clearActive drops the client and the held-sale link, keeping the number', () => {
    const { notifier } = setUp();
    notifier.loadRetenida(constructora, [lineaPos(1, 2)], 12);
    notifier.clearActive();
    // The held sale opened a second cart, so the number kept is 2, and equality with a fresh cart
    // shows that nothing else stayed.
    expect(notifier.state.activeCart).toEqual(new Cart(2));
  });
});

describe('CartsNotifier carts', () => {
  it('numbers new carts on without reusing closed numbers', () => {
    const { notifier } = setUp();
    notifier.newCart();
    notifier.newCart();
    notifier.closeCart(1);
    // Indexes shift after each close: the first call removes #2, leaving #1 and #3, and this one
    // removes #3. The next cart is still #4, because numbering follows the highest number given
    // out and not the carts left.
    notifier.closeCart(1);
    notifier.newCart();
    expect(carts(notifier)).toEqual(['#1', '*#4']);
  });

  // Each case starts with #1, #2 and #3, the last active at index 2. Closing index 0 moves the
  // active index to 1, where #3 now stands; closing index 2 also gives 1, but there it is #2.
  it.each([
    ['one before the active keeps the same cart active', 0, ['#2', '*#3']],
    ['the active one activates the one before it', 2, ['#1', '*#2']],
    ['one between keeps the last cart active', 1, ['#1', '*#3']],
    ['an index equal to the number of carts does nothing', 3, ['#1', '#2', '*#3']],
    ['a negative index does nothing', -1, ['#1', '#2', '*#3']],
  ])('closing %s', (_case, index, expected) => {
    const { notifier } = setUp();
    notifier.newCart();
    notifier.newCart();
    notifier.closeCart(index);
    expect(carts(notifier)).toEqual(expected);
  });

  it('closing the first and active cart activates the new first cart', () => {
    const { notifier } = setUp();
    notifier.newCart();
    notifier.setActive(0);
    // The active index minus one would be -1 here, so this covers the lower bound of 0.
    notifier.closeCart(0);
    expect(carts(notifier)).toEqual(['*#2']);
  });

  it('closing the only cart leaves it empty with its number', () => {
    const { notifier } = setUp();
    notifier.addProduct(productoPos(1));
    notifier.selectCliente(constructora);
    notifier.closeCart(0);
    expect(notifier.state.carts).toEqual([new Cart(1)]);
  });

  it('setActive ignores an index out of range', () => {
    const { notifier } = setUp();
    notifier.newCart();
    notifier.setActive(0);
    // With two carts, 2 is the first index out of range.
    notifier.setActive(2);
    expect(notifier.state.active).toBe(0);
  });

  it('a quote opens an active cart of its own, with its client and lines', () => {
    const { notifier } = setUp();
    notifier.selectCliente(constructora);
    // The null client must stay null in the new cart rather than be taken from the cart that was
    // active.
    notifier.loadCotizacion(null, 31, [lineaPos(5, 2)]);
    const { activeCart, carts: all } = notifier.state;
    expect([
      activeCart.localId,
      activeCart.cotizacionId,
      activeCart.cliente,
      all[0]?.cliente,
    ]).toEqual([2, 31, null, constructora]);
  });
});

describe('CartsNotifier snapshot', () => {
  it('saves every change and brings the carts back after a restart within 24 hours', () => {
    const { notifier, restart, stored } = setUp();
    notifier.addProduct(productoPos(1), { cantidad: 2 });
    notifier.selectCliente(constructora);
    notifier.newCart();
    notifier.newCart();
    notifier.addProduct(productoPos(2));
    notifier.setActive(1);
    expect(JSON.parse(stored() ?? '')).toMatchObject({ saved_at: ahora, seq: 3, active: 1 });

    const again = restart(23.9);
    expect(carts(again)).toEqual(['#1 1×2', '*#2', '#3 2×1']);
    expect(again.state.carts[0]?.cliente).toEqual(constructora);
    // The counter is restored along with the carts, so the next number is 4 and not 2.
    again.newCart();
    expect(again.state.activeCart.localId).toBe(4);
  });

  it('starts with one empty cart and drops a snapshot older than 24 hours', () => {
    const { notifier, restart, stored, pintar } = setUp();
    notifier.addProduct(productoPos(1));
    // Writes the snapshot before the restart; without it storage would be empty and the test would
    // pass without any expiry.
    pintar();
    const again = restart(24.01);
    expect(again.state.carts).toEqual([new Cart(1)]);
    expect(stored()).toBeUndefined();
  });

  it('does not save the state it starts with until the first change', () => {
    const { stored } = setUp(
      JSON.stringify(
        PosCartSnapshot.write({ carts: [new Cart(5)], active: 0, seq: 5 }, ahora - hora),
      ),
    );
    // A write at startup would have stamped `ahora`; the older time shows that the text was left
    // alone.
    expect(JSON.parse(stored() ?? '')).toMatchObject({ saved_at: ahora - hora });
  });

  it('starts empty over a stored text that is not JSON, and overwrites it at the first change', () => {
    const { notifier, stored } = setUp('no es json');
    expect(notifier.state.carts).toEqual([new Cart(1)]);
    notifier.newCart();
    expect(JSON.parse(stored() ?? '')).toMatchObject({ seq: 2 });
  });

  // Both texts are valid JSON with the wrong shape: an array at the top, and a cart whose line has
  // no fields.
  it.each(['[]', JSON.stringify({ saved_at: ahora, carts: [{ lines: [{}] }] })])(
    'logs and drops an unreadable snapshot (%s) and starts empty',
    (text) => {
      // Keeps the expected message out of the test output and records it for the check below.
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const { notifier, stored } = setUp(text);
      expect(notifier.state.carts).toEqual([new Cart(1)]);
      expect(stored()).toBeUndefined();
      expect(debug.mock.calls[0]?.[0]).toMatch(
        /^CartsNotifier\._restore: snapshot inválido \(.+\), se ignora\.$/,
      );
    },
  );

  it('keeps a snapshot without carts until the next change overwrites it', () => {
    const empty = JSON.stringify({ saved_at: ahora, seq: 4, active: 0, carts: [] });
    const { notifier, stored } = setUp(empty);
    expect(notifier.state.carts).toEqual([new Cart(1)]);
    expect(stored()).toBe(empty);
    notifier.newCart();
    // The 4 of the stored text is not taken over: numbering starts again at 1, so the new cart is
    // 2.
    expect(JSON.parse(stored() ?? '')).toMatchObject({ seq: 2 });
  });

  it('saves after the frame that shows the change, only the newest of the changes before it', () => {
    const { notifier, guardado, pintar, restart } = setUp();
    // Spied on the prototype because `setUp` does not hand out its service instance.
    const set = vi.spyOn(PreferencesService.prototype, 'set');
    notifier.addProduct(productoPos(1));
    notifier.addProduct(productoPos(1));
    notifier.addProduct(productoPos(2));
    // Three changes are waiting at this point and none has been written; the frame then turns them
    // into one write.
    expect(guardado()).toBeUndefined();
    pintar();
    expect(set).toHaveBeenCalledTimes(1);
    expect(carts(restart(0))).toEqual(['*#1 1×2 2×1']);
  });

  // The two events that flush a waiting write without a frame. Each case gets the whole setup,
  // since one acts on the page and the other on the notifier.
  it.each([
    ['the app is put away before the frame', (p: ReturnType<typeof setUp>) => p.ocultar()],
    ['its session ends before the frame', (p: ReturnType<typeof setUp>) => p.notifier.dispose()],
  ])('saves the last change at once when %s', (_, antesDelFrame) => {
    const prueba = setUp();
    prueba.notifier.addProduct(productoPos(1));
    prueba.notifier.addProduct(productoPos(3), { cantidad: 2 });
    antesDelFrame(prueba);
    // Killed right after: nothing more runs, and the next start finds both lines.
    expect(carts(prueba.restart(0))).toEqual(['*#1 1×1 3×2']);
  });

  it('saves at once while the app is away, where no frame is painted', () => {
    const { notifier, guardado, ocultar } = setUp();
    // Hidden before any change, so there is no waiting write to flush and each later change has to
    // be stored directly.
    ocultar();
    notifier.clearActive();
    notifier.newCart();
    expect(JSON.parse(guardado() ?? '')).toMatchObject({ seq: 2, active: 1 });
  });

  it('saves nothing after its session ended', () => {
    const { notifier, stored } = setUp();
    notifier.dispose();
    // The change comes after `dispose`, and `stored` still paints a frame, so a write left waiting
    // would show up.
    notifier.addProduct(productoPos(1));
    expect(stored()).toBeUndefined();
  });

  it('has a checkout attempt in the snapshot before it resolves, without waiting for a frame', async () => {
    const { notifier, guardado, restart } = setUp();
    notifier.addProduct(productoPos(1));
    const intento = { uuid: 'u-1', firma: '{}', rechazado: false };

    await notifier.guardarIntentoCobro(1, intento);

    // Read without painting: awaiting the call is enough for the attempt to be in storage.
    expect(guardado()).toContain('"uuid":"u-1"');
    expect(restart(1).intentoCobroDe(1)).toEqual(intento);
  });

  it('keeps the checkout attempt through changes to its cart, until the cart is emptied', async () => {
    const { notifier, stored, restart } = setUp();
    notifier.addProduct(productoPos(1));
    await notifier.guardarIntentoCobro(1, { uuid: 'u-1', firma: '{}', rechazado: false });
    notifier.addProduct(productoPos(2));
    notifier.selectCliente(constructora);
    // Adding a line and choosing a client each replace the cart object, and the attempt has to be
    // carried over both times.
    expect(stored()).toContain('"uuid":"u-1"');
    expect(restart(0).intentoCobroDe(1)).toMatchObject({ uuid: 'u-1' });

    notifier.clearActive();
    // Looks for the key rather than for `u-1`, so no attempt at all may remain in the text.
    expect(stored()).not.toContain('"uuid"');
    expect(restart(0).intentoCobroDe(1)).toBeNull();
  });
});
