import { Cart } from '../data/models/cart';

/** The open carts, never none, and which one the point of sale acts on. */
export class PosCartsState {
  constructor(
    readonly carts: readonly Cart[],
    /** Always within `carts`. */
    readonly active: number,
  ) {}

  /** One empty cart numbered 1. */
  static inicial(): PosCartsState {
    return new PosCartsState([new Cart(1)], 0);
  }

  get activeCart(): Cart {
    const cart = this.carts[this.active];
    if (cart === undefined) throw new RangeError(`No hay carrito en ${this.active}`);
    return cart;
  }
}
