// The deliveries' pages, for the router alone: the loader of each, so that a route brings its page
// alone.
export const entregasPages = {
  EntregasPage: async () => (await import('./presentation/entregas-page')).EntregasPage,
  RegistrarEntregaPage: async () =>
    (await import('./presentation/registrar-entrega-page')).RegistrarEntregaPage,
};
