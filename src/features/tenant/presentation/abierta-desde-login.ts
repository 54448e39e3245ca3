/** The route state with which the login screen opens company setup on top of itself. */
export const tenantSetupDesdeLogin = { desdeLogin: true } as const;

/** Whether company setup was opened from the login screen, which then lies behind it. */
export function fueAbiertaDesdeLogin(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'desdeLogin' in state
    ? state.desdeLogin === true
    : false;
}
