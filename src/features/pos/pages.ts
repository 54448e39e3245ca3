// The point-of-sale pages, for the router alone: the loader of each, so that a route brings its
// page alone and index.ts (records, providers and the pieces other features show) stays free of
// them.
export const posPages = {
  PosPage: async () => (await import('./presentation/pantalla/pos-page')).PosPage,
  PosScannerPage: async () =>
    (await import('./presentation/pages/pos-scanner-page')).PosScannerPage,
  TicketVentaRuta: async () => (await import('./presentation/pages/pos-rutas')).TicketVentaRuta,
};
