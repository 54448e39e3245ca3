import type { FakeResponse, Method } from '../router';
import { callRoute, tokenOf } from './route-test-client';

/** A request signed in as the demo user `como`, or signed out without one. */
export function callRouteAs(
  method: Method,
  path: string,
  { como, body }: { como?: string; body?: unknown } = {},
): Promise<FakeResponse> {
  return callRoute(method, path, {
    authorization: como === undefined ? null : tokenOf(como),
    body,
  });
}
