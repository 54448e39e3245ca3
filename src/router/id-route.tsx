import type { ReactNode } from 'react';
import { useParams } from 'react-router';

import { NotFoundPage } from './not-found-page';
import { parseRouteId } from './route-id';

/** Renders the page of the path's `:id`, or the not-found page when it is not a record id. */
export function IdRoute({ children }: { children: (id: number) => ReactNode }) {
  const id = parseRouteId(useParams().id);
  return id === null ? <NotFoundPage /> : children(id);
}
