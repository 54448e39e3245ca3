import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { matchRoutes, type Params, type RouteObject } from 'react-router';

/**
 * The handle of a route whose page exists only for some of its addresses (the form pages of the
 * catalogs whose record form has landed).
 */
export interface PageHandle {
  readonly exists: (params: Params) => boolean;
}

function isPageHandle(handle: unknown): handle is PageHandle {
  return (
    typeof handle === 'object' &&
    handle !== null &&
    typeof (handle as { exists?: unknown }).exists === 'function'
  );
}

/**
 * Whether `path` leads to a page of `routes`: the catch-all route of unknown addresses does not
 * count, nor an address its route's handle says has no page.
 */
export function pageExists(routes: readonly RouteObject[], path: string): boolean {
  const last = matchRoutes([...routes], path)?.at(-1);
  if (!last || last.route.path === '*') return false;
  const { handle } = last.route as { handle?: unknown };
  return !isPageHandle(handle) || handle.exists(last.params);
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
