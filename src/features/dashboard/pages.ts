// The home pages, for the router alone: the loader of each, so that a route brings its page alone
// and index.ts (records and providers) stays free of them.
export const dashboardPages = {
  DashboardPage: async () => (await import('./presentation/dashboard-page')).DashboardPage,
  PersonalizarDashboardPage: async () =>
    (await import('./presentation/personalizar-dashboard-page')).PersonalizarDashboardPage,
};
