import type { AuthSession } from './auth-session';

export interface AuthRepository {
  login(email: string, password: string): Promise<AuthSession>;
  /** The session of the stored token; null when there is none or the server refuses it. */
  restoreSession(): Promise<AuthSession | null>;
  /**
   * The session last read from the server, for the stored token and company, not yet confirmed;
   * null when there is none. A stored copy that does not read is removed.
   */
  sesionGuardada(): Promise<AuthSession | null>;
  /** Tells the server (ignoring its failures), then clears the token and the session's preferences. */
  logout(): Promise<void>;
  /** Clears the token and the session kept for a start without the server; nothing else. */
  forceLogout(): Promise<void>;
}
