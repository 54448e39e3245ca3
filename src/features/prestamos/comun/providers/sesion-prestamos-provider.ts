import { sessionAtom } from '../../../../core/state/session-atoms';
import { authControllerProvider } from '../../../auth/index';

/** The loans member of the current session; null without a session and in the business edition. */
export const sesionPrestamosProvider = sessionAtom(
  (get) => get(authControllerProvider).value?.prestamos ?? null,
);
