// The loans edition's shared pages, for the router alone: the loader of each, so that a route
// brings its page alone.
export const comunPages = {
  PrestamosPdfRuta: async () =>
    (await import('./presentation/prestamos-pdf-page')).PrestamosPdfRuta,
};
