import type { RenderResult } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, type RouteObject } from 'react-router';

import { ExistingPages } from '../core/navigation/existing-pages';
import type { AppStore } from '../core/state/app-store';
import { renderWithTheme, type RenderWithThemeOptions } from './render-with-theme';

export interface RenderPageOptions extends Pick<RenderWithThemeOptions, 'mode' | 'marca'> {
  /** Other routes the page may lead to; each shows its own path as text. */
  paths?: readonly string[];
  /** The entries below the page's own, oldest first. */
  history?: readonly string[];
  /** The route state of the page's own entry. */
  state?: unknown;
  /** Other routes with pages of their own. */
  routes?: readonly RouteObject[];
}

/**
 * Renders a page at `path` in a memory router over `store`, themed and with the overlay hosts.
 * `router.state.location` tells where it navigated. As in the app, only the paths of its routes
 * lead to pages.
 */
export function renderPage(
  store: AppStore,
  path: string,
  page: ReactNode,
  { paths = [], history = [], state, routes: others = [], ...theme }: RenderPageOptions = {},
): RenderResult & { router: ReturnType<typeof createMemoryRouter> } {
  const routes: RouteObject[] = [
    { path, element: page },
    ...paths
      .filter((other) => other !== path)
      .map((other) => ({ path: other, element: <p>{other}</p> })),
    ...others,
  ];
  const router = createMemoryRouter(routes, {
    initialEntries: [...history, { pathname: path, state }],
    initialIndex: history.length,
  });
  const result = renderWithTheme(<RouterProvider router={router} />, {
    ...theme,
    wrapper: ({ children }) => (
      <Provider store={store}>
        <ExistingPages routes={routes}>{children}</ExistingPages>
      </Provider>
    ),
  });
  return { ...result, router };
}
