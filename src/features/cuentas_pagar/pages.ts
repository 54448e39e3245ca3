// The accounts-payable pages, for the router alone: the loader of each, so that a route brings its
// page alone.
export const cuentasPagarPages = {
  VisorCxpPage: async () => (await import('./presentation/visor-cxp-page')).VisorCxpPage,
  CxpDetalleRuta: async () => (await import('./presentation/cxp-detalle-page')).CxpDetalleRuta,
};
