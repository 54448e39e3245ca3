import type { ReactNode } from 'react';
import { useParams } from 'react-router';

import { NotFoundPage } from './not-found-page';
import { parseRouteId } from './route-id';

export interface IdRouteProps {
  /** The path's parameter that holds the record id. */
  param?: string;
  children: (id: number) => ReactNode;
}

/** Renders the page of the path's id, or the not-found page when it is not a record id. */
export function IdRoute({ param = 'id', children }: IdRouteProps) {
  const id = parseRouteId(useParams()[param]);
  return id === null ? <NotFoundPage /> : children(id);
}
