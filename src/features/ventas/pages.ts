// The sales pages, for the router alone: the loader of each, so that a route brings its page alone
// and index.ts (records and providers) stays free of them.
export const ventasPages = {
  VentasHubPage: async () => (await import('./presentation/hub/ventas-hub-page')).VentasHubPage,
  VentaDetalleRuta: async () => (await import('./presentation/ventas-rutas')).VentaDetalleRuta,
  VisorVentasPage: async () =>
    (await import('./presentation/visor/visor-ventas-page')).VisorVentasPage,
};
