// The purchases pages, for the router alone: the loader of each, so that a route brings its page
// alone.
export const comprasPages = {
  AgregarCompraPage: async () =>
    (await import('./presentation/agregar-compra-page')).AgregarCompraPage,
};
