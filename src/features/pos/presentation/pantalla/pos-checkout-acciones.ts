/** What the cart sheet closes with: hold the cart, or charge it. */
export type PosCartSheetAction = 'retener' | 'cobrar';

/** The checkout actions a cart view offers; one the app cannot run yet is left out. */
export type PosCheckoutAcciones = Partial<Record<PosCartSheetAction, () => void>>;
