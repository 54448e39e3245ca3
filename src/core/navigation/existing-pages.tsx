import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { matchRoutes, type RouteObject } from 'react-router';

/** Whether `path` leads to a page of `routes`; the catch-all route of unknown addresses does not count. */
export function pageExists(routes: readonly RouteObject[], path: string): boolean {
  const matches = matchRoutes([...routes], path);
  return matches !== null && matches.at(-1)?.route.path !== '*';
}

// Outside a route table nothing is known to be missing.
const ExistingPagesContext = createContext<(path: string) => boolean>(() => true);

/** Tells the screens below which paths of `routes` lead to a page. */
export function ExistingPages({
  routes,
  children,
}: {
  routes: readonly RouteObject[];
  children: ReactNode;
}) {
  const exists = useMemo(() => (path: string) => pageExists(routes, path), [routes]);
  return <ExistingPagesContext value={exists}>{children}</ExistingPagesContext>;
}

/**
 * Whether a path leads to a page of the app. An entry point whose page has not landed yet is
 * left out, and shows up by itself once its route is in the table.
 */
export function usePageExists(): (path: string) => boolean {
  return useContext(ExistingPagesContext);
}
