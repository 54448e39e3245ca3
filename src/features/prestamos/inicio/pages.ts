// The loans home's pages, for the router alone: the loader of each, so that a route brings its page
// alone.
export const inicioPages = {
  InicioPrestamosPage: async () =>
    (await import('./presentation/inicio-prestamos-page')).InicioPrestamosPage,
  IndicadorCuotasRuta: async () =>
    (await import('./presentation/indicador-cuotas-page')).IndicadorCuotasRuta,
};

/** Where the loans edition's own notices lead, for its notifications page; loaded with it. */
export const destinosDeAvisos = async () =>
  (await import('./presentation/destinos-de-avisos')).destinosDeAvisosPrestamos;
