// The customer-order pages, for the router alone: the loader of each, so that a route brings its
// page alone and index.ts (records and providers) stays free of them.
export const pedidosPages = {
  PedidosPage: async () => (await import('./presentation/lista/pedidos-page')).PedidosPage,
  PedidoDetalleRuta: async () =>
    (await import('./presentation/detalle/pedido-detalle-page')).PedidoDetalleRuta,
  PedidoTicketRuta: async () =>
    (await import('./presentation/pedido-ticket-page')).PedidoTicketRuta,
  CapturarPedidoPage: async () =>
    (await import('./presentation/captura/capturar-pedido-page')).CapturarPedidoPage,
  EditarPedidoRuta: async () =>
    (await import('./presentation/captura/capturar-pedido-page')).EditarPedidoRuta,
  SurtirPedidoRuta: async () =>
    (await import('./presentation/surtir/surtir-pedido-page')).SurtirPedidoRuta,
};
