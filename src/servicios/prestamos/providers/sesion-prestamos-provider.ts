import { atom } from 'jotai';
import { authControllerProvider } from '../../../features/auth/index';

/** The loans member of the current session; null without a session and in the business edition. */
export const sesionPrestamosProvider = atom(
  (get) => get(authControllerProvider).value?.prestamos ?? null,
);
