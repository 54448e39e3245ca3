import type { AuthSession } from './auth-session';

export interface AuthRepository {
  login(email: string, password: string): Promise<AuthSession>;
  /** The session of the stored token; null when there is none or the server refuses it. */
  restoreSession(): Promise<AuthSession | null>;
  /** Tells the server (ignoring its failures), then clears the token and the session's preferences. */
  logout(): Promise<void>;
  forceLogout(): Promise<void>;
}
