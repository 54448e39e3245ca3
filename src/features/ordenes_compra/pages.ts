// The purchase-order pages, for the router alone: the loader of each, so that a route brings its
// page alone and index.ts (records and providers) stays free of them.
export const ordenesCompraPages = {
  OrdenesCompraPage: async () =>
    (await import('./presentation/lista/ordenes-compra-page')).OrdenesCompraPage,
  CapturarOrdenCompraPage: async () =>
    (await import('./presentation/capturar-orden-compra-page')).CapturarOrdenCompraPage,
  CorregirOrdenCompraRuta: async () =>
    (await import('./presentation/capturar-orden-compra-page')).CorregirOrdenCompraRuta,
  OrdenCompraDetalleRuta: async () =>
    (await import('./presentation/detalle/orden-compra-detalle-page')).OrdenCompraDetalleRuta,
  SurtirOrdenCompraRuta: async () =>
    (await import('./presentation/surtir/surtir-orden-compra-page')).SurtirOrdenCompraRuta,
  OrdenCompraTicketRuta: async () =>
    (await import('./presentation/orden-compra-ticket-page')).OrdenCompraTicketRuta,
};
