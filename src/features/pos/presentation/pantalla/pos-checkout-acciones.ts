/** What the cart sheet closes with: hold the cart, or charge it. */
export type PosCartSheetAction = 'retener' | 'cobrar';

/** The checkout actions the cart views run. */
export type PosCheckoutAcciones = Readonly<Record<PosCartSheetAction, () => void>>;
