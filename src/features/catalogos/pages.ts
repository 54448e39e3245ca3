// The catalogs' pages, for the router alone: the loader of each, so that a route brings its page
// alone and index.ts (records, providers and the form kit) stays free of them.
export { tieneFormulario } from './presentation/routes/recursos-con-formulario';

export const catalogosPages = {
  CatalogosHubPage: async () =>
    (await import('./presentation/hub/catalogos-hub-page')).CatalogosHubPage,
  CatalogoListaRuta: async () =>
    (await import('./presentation/routes/catalogo-rutas')).CatalogoListaRuta,
  CatalogoNuevoRuta: async () =>
    (await import('./presentation/routes/catalogo-rutas')).CatalogoNuevoRuta,
  CatalogoEditarRuta: async () =>
    (await import('./presentation/routes/catalogo-rutas')).CatalogoEditarRuta,
};
