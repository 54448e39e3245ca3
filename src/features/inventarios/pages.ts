// The inventory pages, for the router alone: the loader of each, so that a route brings its page
// alone and index.ts (records, providers and the pickers) stays free of them.
export const inventariosPages = {
  // The import sits inside the function, so the page's module is fetched when the loader is called
  // and not when this object is read; a static import at the top would bring every page with it.
  InventariosHubPage: async () =>
    (await import('./presentation/inventarios-hub-page')).InventariosHubPage,
  MovimientosListPage: async () =>
    (await import('./presentation/movimientos-list-page')).MovimientosListPage,
  // Calling a loader again gives the module already evaluated, so only the first visit to the form
  // waits for its code.
  MovimientoFormPage: async () =>
    (await import('./presentation/captura/movimiento-form-page')).MovimientoFormPage,
  // Like the others, it resolves to the component itself and not to its module, so the router
  // receives something it can render, and a renamed export fails at type checking.
  MovimientoDetalleRuta: async () =>
    (await import('./presentation/movimiento-detalle-page')).MovimientoDetalleRuta,
  InsumosMovimientoFormPage: async () =>
    (await import('./presentation/captura/insumos-movimiento-form-page')).InsumosMovimientoFormPage,
  TraspasosListPage: async () =>
    (await import('./presentation/traspasos-list-page')).TraspasosListPage,
  TraspasoFormPage: async () =>
    (await import('./presentation/captura/traspaso-form-page')).TraspasoFormPage,
  TraspasoDetalleRuta: async () =>
    (await import('./presentation/traspaso-detalle-page')).TraspasoDetalleRuta,
  KardexListPage: async () =>
    (await import('./presentation/consulta/kardex-list-page')).KardexListPage,
  VisorListPage: async () =>
    (await import('./presentation/consulta/visor-list-page')).VisorListPage,
  EstablecerStockPage: async () =>
    (await import('./presentation/establecer-stock/establecer-stock-page')).EstablecerStockPage,
  TicketKardexRuta: async () =>
    (await import('./presentation/ticket-kardex-page')).TicketKardexRuta,
  TicketInventarioRuta: async () =>
    (await import('./presentation/ticket-inventario-page')).TicketInventarioRuta,
};
