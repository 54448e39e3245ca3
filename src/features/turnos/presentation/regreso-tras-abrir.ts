import type { Location, NavigateOptions } from 'react-router';

/**
 * Where the shift page goes once the shift is open: back to the page a missing shift stopped the
 * user at. `encima` when the shift page was opened over it, so going back reaches it; otherwise
 * the shift page took its place, which it gives back.
 */
export interface RegresoTrasAbrir {
  readonly ruta: string;
  readonly encima: boolean;
}

const clave = 'regresoTrasAbrir';

/** The navigation to the shift page from `location`, which it returns to. */
export function haciaElTurno(location: Location, encima: boolean): NavigateOptions {
  const regreso: RegresoTrasAbrir = { ruta: `${location.pathname}${location.search}`, encima };
  return { replace: !encima, state: { [clave]: regreso } };
}

/** The return the shift page was opened with; none when it was opened by itself. */
export function regresoDe(state: unknown): RegresoTrasAbrir | null {
  if (typeof state !== 'object' || state === null || !(clave in state)) return null;
  const regreso: unknown = (state as Record<string, unknown>)[clave];
  if (typeof regreso !== 'object' || regreso === null) return null;
  const { ruta, encima } = regreso as Record<string, unknown>;
  // Only a path of the app itself: never another origin's address.
  const propia = typeof ruta === 'string' && ruta.startsWith('/') && !ruta.startsWith('//');
  return propia && typeof encima === 'boolean' ? { ruta, encima } : null;
}
