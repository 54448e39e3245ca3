import { useCallback, useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';

import { leaveApp, useSystemBack } from '../../../core/navigation/system-back';
import type { NavDestination } from '../domain/nav-destination';
import type { NavLayout } from '../domain/nav-layout';

// The history state of a destination's root whose entry lies right above the first
// destination's root: back there is one step back in the history.
const encimaDelPrimero = { encimaDelPrimero: true } as const;

function estaEncimaDelPrimero(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'encimaDelPrimero' in state
    ? state.encimaDelPrimero === true
    : false;
}

/**
 * Moving between the shell's destinations keeps the history a back can follow: a destination
 * opened from the first one lies above it, another one opened from there takes its place; back
 * from a destination's root goes to the first destination, and only back from the first
 * destination's root leaves the app. The function it gives stays the same across renders: the bar
 * it is handed to draws nothing again as the history moves.
 */
export function useShellNavigation(
  layout: NavLayout,
  current: string | undefined,
  covered: boolean,
): (destino: NavDestination) => void {
  const navigate = useNavigate();
  const state: unknown = useLocation().state;
  const primero = layout.bar[0] ?? layout.mas[0];

  const alPrimero = (path: string) => {
    if (estaEncimaDelPrimero(state)) void navigate(-1);
    else void navigate(path, { replace: true });
  };

  useSystemBack(() => {
    // A page above the shell goes back as every page does.
    if (covered || primero === undefined) return false;
    if (current === primero.path) leaveApp();
    else alPrimero(primero.path);
    return true;
  });

  const abrir = (destino: NavDestination) => {
    if (destino.path === current) {
      void navigate(destino.path, { replace: true, state });
    } else if (destino.path === primero?.path) {
      alPrimero(destino.path);
    } else if (current === primero?.path) {
      void navigate(destino.path, { state: encimaDelPrimero });
    } else {
      void navigate(destino.path, {
        replace: true,
        state: estaEncimaDelPrimero(state) ? encimaDelPrimero : null,
      });
    }
  };
  const ultimo = useRef(abrir);
  useEffect(() => {
    ultimo.current = abrir;
  });
  return useCallback((destino: NavDestination) => {
    ultimo.current(destino);
  }, []);
}
