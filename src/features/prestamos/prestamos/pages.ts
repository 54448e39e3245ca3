// The loans' pages, for the router alone: the loader of each, so that a route brings its page
// alone.
export const prestamosPages = {
  PrestamosListaPage: async () =>
    (await import('./presentation/prestamos-lista-page')).PrestamosListaPage,
  PrestamoRuta: async () => (await import('./presentation/prestamos-rutas')).PrestamoRuta,
  NuevoPrestamoPage: async () =>
    (await import('./presentation/nuevo-prestamo-page')).NuevoPrestamoPage,
};
