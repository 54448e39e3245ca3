// The point-of-sale pages, for the router alone: they come with their routes' chunk, while
// index.ts (records, providers and the sheets other features open) stays free of them.
export { PosScannerPage } from './presentation/pages/pos-scanner-page';
export { TicketVentaRuta } from './presentation/pages/pos-rutas';
