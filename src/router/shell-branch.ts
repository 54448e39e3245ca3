import type { ComponentType } from 'react';
import type { NavDestination } from '../features/shell/index';

/** A destination of a shell with the root page of its branch. */
export interface ShellBranch {
  destino: NavDestination;
  page: ComponentType;
}

/** Pairs each destination that has a page with it; a destination without a page stays out. */
export function branchesWithPages(
  destinos: readonly NavDestination[],
  pages: Readonly<Record<string, ComponentType>>,
): ShellBranch[] {
  return destinos.flatMap((destino) => {
    const page = pages[destino.path];
    return page ? [{ destino, page }] : [];
  });
}
