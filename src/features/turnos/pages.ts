// The shift pages, for the router alone: the loader of each, so that a route brings its page alone
// and index.ts (records and providers, read by the point of sale and the home page) stays free of
// them.
export const turnosPages = {
  AbrirTurnoPage: async () => (await import('./presentation/abrir-turno-page')).AbrirTurnoPage,
  CerrarTurnoRuta: async () => (await import('./presentation/turnos-rutas')).CerrarTurnoRuta,
  CorteTicketRuta: async () => (await import('./presentation/turnos-rutas')).CorteTicketRuta,
};
