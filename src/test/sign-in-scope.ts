import type { AppStore } from '../core/state/app-store';
import { moveSessionScope, type SessionScope } from '../core/state/session-scope';

/** Moves `store` to a session of `user` in `company`, as a login does. */
export function signInScope(
  store: AppStore,
  { company = 'mi.empresa.mx', user = 1 }: { company?: string; user?: number } = {},
): SessionScope {
  return moveSessionScope(store, { company, user });
}
