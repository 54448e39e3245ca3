// The payment follow-up's pages, for the router alone: the loader of each, so that a route brings
// its page alone.
export const seguimientoPages = {
  SeguimientoPage: async () => (await import('./presentation/seguimiento-page')).SeguimientoPage,
};
