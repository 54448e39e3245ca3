// The quote pages, for the router alone: the loader of each, so that a route brings its page
// alone and index.ts (records and providers) stays free of them.
export const cotizacionesPages = {
  VisorCotizacionesPage: async () =>
    (await import('./presentation/visor/visor-cotizaciones-page')).VisorCotizacionesPage,
  CotizacionDetalleRuta: async () =>
    (await import('./presentation/detalle/cotizacion-detalle-page')).CotizacionDetalleRuta,
  CotizacionTicketRuta: async () =>
    (await import('./presentation/cotizacion-ticket-page')).CotizacionTicketRuta,
  CotizacionCapturarPage: async () =>
    (await import('./presentation/captura/cotizacion-capturar-page')).CotizacionCapturarPage,
  EditarCotizacionRuta: async () =>
    (await import('./presentation/captura/cotizacion-capturar-page')).EditarCotizacionRuta,
};
