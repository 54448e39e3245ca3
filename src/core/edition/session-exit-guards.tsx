import { createContext, useContext, type ReactNode } from 'react';

import type { AppStore } from '../state/app-store';

/**
 * A check made before a logout or a change of company: work kept on the device and not yet sent
 * holds the user back. False keeps the user where they are.
 */
export type SessionExitGuard = (
  store: AppStore,
  screenShown: () => boolean,
  action: string,
) => Promise<boolean>;

const noGuards: readonly SessionExitGuard[] = [];
const SessionExitGuardsContext = createContext<readonly SessionExitGuard[]>(noGuards);

/** Gives the screens below the checks a logout makes, in the order they are made. */
export function SessionExitGuards({
  guards,
  children,
}: {
  guards: readonly SessionExitGuard[];
  children: ReactNode;
}) {
  return <SessionExitGuardsContext value={guards}>{children}</SessionExitGuardsContext>;
}

export function useSessionExitGuards(): readonly SessionExitGuard[] {
  return useContext(SessionExitGuardsContext);
}
