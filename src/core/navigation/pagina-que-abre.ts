import { useMemo } from 'react';
import { useNavigate, type NavigateFunction } from 'react-router';

import { usePageExists } from './existing-pages';

/** What a sheet needs of the page that opens it, since sheets are drawn outside its route. */
export interface PaginaQueAbre {
  readonly navigate: NavigateFunction;
  /** Whether a path leads to a page of the app. */
  readonly existe: (path: string) => boolean;
}

/** The page's navigation and the pages of the app, for the sheets it opens. */
export function usePaginaQueAbre(): PaginaQueAbre {
  const navigate = useNavigate();
  const existe = usePageExists();
  return useMemo(() => ({ navigate, existe }), [navigate, existe]);
}
