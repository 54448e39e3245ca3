// The cash box's pages, for the router alone: the loader of each, so that a route brings its page
// alone.
export const cajaPages = {
  CajaPrestamosPage: async () =>
    (await import('./presentation/caja-prestamos-page')).CajaPrestamosPage,
  CorteCajaPrestamosPage: async () =>
    (await import('./presentation/corte-caja-prestamos-page')).CorteCajaPrestamosPage,
  HistorialCajasPage: async () =>
    (await import('./presentation/historial-cajas-page')).HistorialCajasPage,
};
