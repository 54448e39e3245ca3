// The notifications page, for the router alone: the loader of each, so that a route brings its page
// alone and index.ts (the bell and its providers) stays free of them.
export const notificacionesPages = {
  NotificacionesPage: async () =>
    (await import('./presentation/notificaciones-page')).NotificacionesPage,
};
