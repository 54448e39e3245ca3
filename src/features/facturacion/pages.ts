// The invoicing pages, for the router alone: they come with their route chunk, while index.ts
// (records, providers and the shared invoice pieces) stays light for the other features.
export { FacturaDetalleRuta, FacturaPdfRuta } from './presentation/facturas-rutas';
export { VisorFacturasPage } from './presentation/visor-facturas-page';
