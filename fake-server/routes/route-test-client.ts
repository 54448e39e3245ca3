import type { IncomingHttpHeaders } from 'node:http';

import { createRouter } from '../create-router';
import type { Edition } from '../edition';
import { FaultQueue } from '../faults';
import { HeldRequests } from '../held-requests';
import type { FakeResponse, Method } from '../router';
import { fakeData } from '../state';

const router = createRouter(new FaultQueue(), new HeldRequests());

/** Signs the demo user of `email` in by hand and gives the bearer header. */
export function tokenOf(email: string): string {
  const user = fakeData().usuarios.find((candidate) => candidate.email === email);
  if (!user) throw new Error(`no demo user ${email}`);
  fakeData().sesiones.set(`tok-${email}`, user);
  return `Bearer tok-${email}`;
}

export interface RouteCall {
  edition?: Edition;
  /** The bearer header; none sends the request signed out. */
  authorization?: string | null;
  body?: unknown;
  headers?: IncomingHttpHeaders;
}

/** Runs the handler of `method` and `path` (its query included) as the server would, for tests. */
export async function callRoute(
  method: Method,
  path: string,
  { edition = 'tarvo', authorization = null, body, headers = {} }: RouteCall = {},
): Promise<FakeResponse> {
  const url = new URL(path, 'http://localhost:8787');
  const match = router.match(method, url.pathname);
  if (!match) throw new Error(`no route for ${method} ${url.pathname}`);
  return match.handler({
    edition,
    params: match.params,
    query: url.searchParams,
    body,
    headers: { ...headers, ...(authorization ? { authorization } : {}) },
  });
}
