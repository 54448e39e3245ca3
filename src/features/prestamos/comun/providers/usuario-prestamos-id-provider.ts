import { sessionAtom } from '../../../../core/state/session-atoms';
import { authControllerProvider } from '../../../auth/index';

/** The signed-in user's id, or null; its watchers follow only the id, not every session refresh. */
export const usuarioPrestamosIdProvider = sessionAtom(
  (get) => get(authControllerProvider).value?.user.id ?? null,
);
