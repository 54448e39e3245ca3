import { sessionAtom } from '../../../../core/state/session-atoms';
import { authControllerProvider } from '../../../auth/index';

/**
 * The session's bearer token, or null. Its watchers follow only the token: a session read again
 * under the same token (a refresh) rebuilds none of them; a login or a logout rebuilds them all.
 */
export const tokenSesionProvider = sessionAtom(
  (get) => get(authControllerProvider).value?.token ?? null,
);
