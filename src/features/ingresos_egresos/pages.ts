// The cash-movement pages, for the router alone: the loader of each, so that a route brings its
// page alone and index.ts (records and providers) stays free of them.
export const ingresosEgresosPages = {
  IngresosEgresosPage: async () =>
    (await import('./presentation/ingresos-egresos-page')).IngresosEgresosPage,
  TicketIngresoEgresoRuta: async () =>
    (await import('./presentation/ticket-ingreso-egreso-page')).TicketIngresoEgresoRuta,
};
