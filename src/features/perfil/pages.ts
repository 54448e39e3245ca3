// The profile and administration pages, for the router alone: the loader of each, so that a route
// brings its page alone and index.ts (the account menu of the shells) stays free of them.
export const perfilPages = {
  AdministracionHubPage: async () =>
    (await import('./presentation/administracion-hub-page')).AdministracionHubPage,
  ProfilePage: async () => (await import('./presentation/profile-page')).ProfilePage,
};
