import { atomFamily, type AtomFamily } from 'jotai-family';
import type { Getter } from 'jotai';

import {
  sessionControllerProvider,
  type SessionController,
  type SessionControllerProvider,
} from './controller-provider';
import type { SessionScope } from './session-scope';

/**
 * One session controller per key (a capture per record being edited): each key's controller
 * lives for the session, watched or not, and none outlives it.
 */
export function sessionControllerFamily<P, C extends SessionController<S>, S>(
  create: (get: Getter, param: P, scope: SessionScope) => C,
): AtomFamily<P, SessionControllerProvider<C, S>> {
  return atomFamily((param: P) =>
    sessionControllerProvider<C, S>((get, scope) => create(get, param, scope)),
  );
}
