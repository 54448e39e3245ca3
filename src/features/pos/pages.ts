// The point-of-sale pages, for the router alone: they come with their route's chunk, while
// index.ts (records, carts, totals), read by other features, stays free of them.
export { PosPage } from './presentation/pantalla/pos-page';
