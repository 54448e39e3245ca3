// The collection route's pages, for the router alone: the loader of each, so that a route brings
// its page alone.
export const cobranzaPages = {
  CobranzasPrestamosPage: async () =>
    (await import('./presentation/cobranzas-prestamos-page')).CobranzasPrestamosPage,
};
