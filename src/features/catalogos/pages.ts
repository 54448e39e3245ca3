// The catalogs' pages, for the router alone: they come with the catalogs' route chunk, while
// index.ts (records, providers and the form kit) stays free of them for the other features.
export { CatalogosHubPage } from './presentation/hub/catalogos-hub-page';
export {
  CatalogoEditarRuta,
  CatalogoListaRuta,
  CatalogoNuevoRuta,
} from './presentation/routes/catalogo-rutas';
