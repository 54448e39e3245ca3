// The account statements' pages, for the router alone: the loader of each, so that a route brings
// its page alone.
export const estadosPages = {
  EstadosCuentaPage: async () =>
    (await import('./presentation/estados-cuenta-page')).EstadosCuentaPage,
  EstadoCuentaRuta: async () => (await import('./presentation/estados-rutas')).EstadoCuentaRuta,
};
