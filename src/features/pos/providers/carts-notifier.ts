import type { AppStore } from '../../../core/state/app-store';
import { StateController } from '../../../core/state/state-controller';
import {
  EscrituraTrasPintar,
  type PaginaDeEscritura,
} from '../../../core/utils/escritura-tras-pintar';
import type { PreferencesService } from '../../../services/storage/preferences-service';
import { Cart } from '../data/models/cart';
import { CartLine } from '../data/models/cart-line';
import type { IntentoCobro } from '../data/intento-cobro';
import type { ClientePosModel } from '../data/models/cliente-pos-model';
import type { ProductoPosModel } from '../data/models/producto-pos-model';
import { type CarritosGuardados, PosCartSnapshot } from '../data/pos-cart-snapshot';
import { PosCartsState } from './pos-carts-state';

/**
 * The open carts of the point of sale. Every change is saved in `pos_cart` right after the frame
 * that shows it, or at once when the app is put away, so the carts survive a restart for 24 hours;
 * the state it starts with is saved only at the first change.
 */
export class CartsNotifier extends StateController<PosCartsState> {
  /** The highest local id handed out: ids are not reused while the snapshot lives. */
  private seq: number;
  private disposed = false;
  /** The snapshot is built and stored off the tap that changed the carts. */
  private readonly guardado: EscrituraTrasPintar<CarritosGuardados>;
  /** The last write of the snapshot begun. */
  private escrita: Promise<void> = Promise.resolve();

  constructor(
    store: AppStore,
    private readonly preferences: PreferencesService,
    private readonly now: () => number = Date.now,
    pagina?: PaginaDeEscritura,
  ) {
    const restored = restore(preferences, now());
    super(
      store,
      restored ? new PosCartsState(restored.carts, restored.active) : PosCartsState.inicial(),
    );
    this.seq = restored?.seq ?? 1;
    this.guardado = new EscrituraTrasPintar((carritos) => {
      const snapshot = PosCartSnapshot.write(carritos, this.now());
      // A failed write is not reported: the carts on screen are what counts.
      this.escrita = this.preferences.set('pos_cart', snapshot).catch(() => undefined);
    }, pagina);
  }

  /**
   * Its session is over: the last change is saved, for the next session to restore, and nothing
   * it is asked changes the carts or the snapshot any more.
   */
  dispose(): void {
    this.disposed = true;
    this.guardado.cerrar();
  }

  /** Adds units to the product's line, or a new line at the end; the line keeps what it had. */
  addProduct(producto: ProductoPosModel, { cantidad = 1 }: { cantidad?: number } = {}): void {
    if (!(cantidad > 0)) return;
    this.replaceActive((cart) => {
      const line = cart.lines.find((candidate) => candidate.producto.id === producto.id);
      if (!line) return cart.copyWith({ lines: [...cart.lines, new CartLine(producto, cantidad)] });
      return withLine(cart, producto.id, line.copyWith(line.cantidad + cantidad));
    });
  }

  /** A quantity of 0 or less removes the line. */
  setQty(productoId: number, cantidad: number): void {
    this.replaceActive((cart) => {
      const line = cart.lines.find((candidate) => candidate.producto.id === productoId);
      return line ? withLine(cart, productoId, line.copyWith(cantidad)) : cart;
    });
  }

  /** The line editor's result takes the old line's place; a quantity of 0 or less removes it. */
  updateLine(productoId: number, linea: CartLine): void {
    this.replaceActive((cart) => withLine(cart, productoId, linea));
  }

  removeLine(productoId: number): void {
    this.replaceActive((cart) =>
      cart.copyWith({ lines: cart.lines.filter((line) => line.producto.id !== productoId) }),
    );
  }

  selectCliente(cliente: ClientePosModel): void {
    this.replaceActive((cart) => cart.copyWith({ cliente }));
  }

  /** The checkout of the cart `localId` that was sent and not yet settled. */
  intentoCobroDe(localId: number): IntentoCobro | null {
    return this.state.carts.find((cart) => cart.localId === localId)?.cobro ?? null;
  }

  /**
   * Keeps the checkout attempt with its cart, saved after the next frame; it goes when the cart
   * is emptied.
   */
  cambiarIntentoCobro(localId: number, intento: IntentoCobro): void {
    const { carts, active } = this.state;
    if (!carts.some((cart) => cart.localId === localId)) return;
    const conIntento = carts.map((cart) =>
      cart.localId === localId ? cart.conCobro(intento) : cart,
    );
    this.publish(new PosCartsState(conIntento, active));
  }

  /**
   * Keeps the checkout attempt with its cart and resolves once `pos_cart` holds it (or failed
   * to): its request leaves only then, so a retry after a restart carries the same uuid.
   */
  async guardarIntentoCobro(localId: number, intento: IntentoCobro): Promise<void> {
    this.cambiarIntentoCobro(localId, intento);
    this.guardado.vaciar();
    await this.escrita;
  }

  /** After a sale or a hold: the same number, and no client, lines, held sale or quote. */
  clearActive(): void {
    this.replaceActive((cart) => new Cart(cart.localId));
  }

  newCart(): void {
    this.open(new Cart(++this.seq));
  }

  /** A cart to charge a quote; the quote's screens build its lines. */
  loadCotizacion(
    cliente: ClientePosModel | null,
    cotizacionId: number,
    lines: readonly CartLine[],
  ): void {
    this.open(new Cart(++this.seq, cliente, lines, null, cotizacionId));
  }

  /** A cart to charge a held sale taken back. */
  loadRetenida(
    cliente: ClientePosModel | null,
    lines: readonly CartLine[],
    ventaRetenidaId: number,
  ): void {
    this.open(new Cart(++this.seq, cliente, lines, ventaRetenidaId));
  }

  /**
   * Closing the active cart activates the one before it; closing one before the active keeps the
   * same cart active. The only cart is emptied instead, keeping its number.
   */
  closeCart(index: number): void {
    const { carts, active } = this.state;
    const cart = carts[index];
    if (cart === undefined) return;
    if (carts.length === 1) {
      this.publish(new PosCartsState([new Cart(cart.localId)], 0));
      return;
    }
    const left = carts.filter((_, i) => i !== index);
    const next = active >= index ? Math.min(left.length - 1, Math.max(0, active - 1)) : active;
    this.publish(new PosCartsState(left, next));
  }

  setActive(index: number): void {
    const { carts } = this.state;
    if (index < 0 || index >= carts.length) return;
    this.publish(new PosCartsState(carts, index));
  }

  private open(cart: Cart): void {
    const carts = [...this.state.carts, cart];
    this.publish(new PosCartsState(carts, carts.length - 1));
  }

  private replaceActive(change: (cart: Cart) => Cart): void {
    const { carts, active } = this.state;
    const current = carts[active];
    if (current === undefined) return;
    const next = change(current);
    if (next === current) return;
    this.publish(
      new PosCartsState(
        carts.map((cart, i) => (i === active ? next : cart)),
        active,
      ),
    );
  }

  private publish(state: PosCartsState): void {
    if (this.disposed) return;
    this.setState(state);
    this.guardado.escribirLuego({ carts: state.carts, active: state.active, seq: this.seq });
  }
}

/** The cart with `linea` in the place of the product's line; a quantity of 0 or less removes it. */
function withLine(cart: Cart, productoId: number, linea: CartLine): Cart {
  const index = cart.lines.findIndex((line) => line.producto.id === productoId);
  if (index < 0) return cart;
  const lines =
    linea.cantidad > 0
      ? cart.lines.map((line, i) => (i === index ? linea : line))
      : cart.lines.filter((_, i) => i !== index);
  return cart.copyWith({ lines });
}

/** The carts of a snapshot still in force; an old, future-dated or unreadable one is removed. */
function restore(preferences: PreferencesService, now: number): CarritosGuardados | null {
  const lectura = PosCartSnapshot.read(preferences.get('pos_cart'), now);
  if (lectura.tipo === 'vigente') return lectura.carritos;
  if (lectura.tipo === 'invalido') {
    console.debug(
      `CartsNotifier._restore: snapshot inválido (${String(lectura.error)}), se ignora.`,
    );
  }
  if (lectura.tipo !== 'vacio') preferences.remove('pos_cart').catch(() => undefined);
  return null;
}
