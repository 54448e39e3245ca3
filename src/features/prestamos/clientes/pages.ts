// The clients' pages, for the router alone: the loader of each, so that a route brings its page
// alone.
export const clientesPages = {
  ClientesPage: async () => (await import('./presentation/clientes-page')).ClientesPage,
  ClienteNuevoRuta: async () => (await import('./presentation/clientes-rutas')).ClienteNuevoRuta,
  ClienteRuta: async () => (await import('./presentation/clientes-rutas')).ClienteRuta,
};
