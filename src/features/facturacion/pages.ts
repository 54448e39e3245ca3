// The invoicing pages, for the router alone: the loader of each, so that a route brings its page
// alone and index.ts (records, providers and the shared invoice pieces) stays free of them.
export const facturacionPages = {
  FacturaDetalleRuta: async () =>
    (await import('./presentation/facturas-rutas')).FacturaDetalleRuta,
  FacturaPdfRuta: async () => (await import('./presentation/facturas-rutas')).FacturaPdfRuta,
  VisorFacturasPage: async () =>
    (await import('./presentation/visor-facturas-page')).VisorFacturasPage,
};
