// The sales pages, for the router alone: they come with their routes' chunk, while index.ts
// (records and providers) stays free of them.
export { VentasHubPage } from './presentation/hub/ventas-hub-page';
export { VentaDetalleRuta } from './presentation/ventas-rutas';
export { VisorVentasPage } from './presentation/visor/visor-ventas-page';
