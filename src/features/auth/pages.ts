// The sign-in page, for the router alone: the loader of each, so that a route brings its page alone
// and index.ts (the session, its providers and the splash of the first screen) stays free of them.
export const authPages = {
  LoginPage: async () => (await import('./presentation/login-page')).LoginPage,
};
