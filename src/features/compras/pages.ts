// The purchases pages, for the router alone: the loader of each, so that a route brings its page
// alone and index.ts (records and providers) stays free of them.
export const comprasPages = {
  AgregarCompraPage: async () =>
    (await import('./presentation/agregar-compra-page')).AgregarCompraPage,
  VisorComprasPage: async () =>
    (await import('./presentation/visor/visor-compras-page')).VisorComprasPage,
  CompraDetalleRuta: async () =>
    (await import('./presentation/detalle/compra-detalle-page')).CompraDetalleRuta,
};
