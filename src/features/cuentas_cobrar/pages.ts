// The accounts-receivable pages, for the router alone: the loader of each, so that a route brings
// its page alone.
export const cuentasCobrarPages = {
  VisorCxcPage: async () => (await import('./presentation/visor-cxc-page')).VisorCxcPage,
  CxcDetalleRuta: async () => (await import('./presentation/cxc-detalle-page')).CxcDetalleRuta,
  AbonoTicketRuta: async () => (await import('./presentation/abono-ticket-page')).AbonoTicketRuta,
};
