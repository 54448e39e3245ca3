// The quote pages, for the router alone: the loader of each, so that a route brings its page
// alone and index.ts (records and providers) stays free of them.
export const cotizacionesPages = {
  CotizacionCapturarPage: async () =>
    (await import('./presentation/captura/cotizacion-capturar-page')).CotizacionCapturarPage,
  EditarCotizacionRuta: async () =>
    (await import('./presentation/captura/cotizacion-capturar-page')).EditarCotizacionRuta,
};
