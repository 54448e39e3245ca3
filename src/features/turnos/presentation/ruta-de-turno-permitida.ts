import type { AppStore } from '../../../core/state/app-store';
import { authControllerProvider, modulosGateProvider } from '../../auth/index';
import { redirectNegocio } from '../../shell/index';

/** What a user the shift pages are closed to is told to do instead. */
export const sinPermisoDeTurnos = 'Pide a alguien con permiso de turnos que lo haga.';

/** Whether the router lets the session as it is now open that shift page. */
export function rutaDeTurnoPermitida(store: AppStore, destino: string): boolean {
  const session = store.get(authControllerProvider).value ?? null;
  return (
    session !== null && redirectNegocio(destino, session, store.get(modulosGateProvider)) === null
  );
}
