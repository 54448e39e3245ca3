import type { ReactElement } from 'react';
import type { RouteObject } from 'react-router';
import type { ShellRouteHandle } from '../features/shell/index';
import type { ShellBranch } from './shell-branch';
import { TransitionElement } from '../core/navigation/transition-element';

/** The layout route of a shell: one route per branch, then the pages shown above the shell. */
export function shellRoute(
  shell: ReactElement,
  branches: readonly ShellBranch[],
  covering: readonly RouteObject[],
): RouteObject {
  return {
    element: shell,
    children: [
      ...branches.map(({ destino, page }): RouteObject => {
        const handle: ShellRouteHandle = { branch: destino.path };
        return {
          path: destino.path,
          handle,
          element: <TransitionElement page={page} pageKey={destino.path} />,
        };
      }),
      ...covering,
    ],
  };
}

/** A route whose page is shown full screen, with the app's entrance transition. */
export function pageRoute(
  path: string,
  page: Parameters<typeof TransitionElement>[0]['page'],
): RouteObject {
  return { path, element: <TransitionElement page={page} /> };
}
