import { sessionAtomWithRefresh } from '../../../../core/state/session-atoms';
import { comunRemoteDataSourceProvider } from './comun-remote-data-source-provider';
import { tokenSesionProvider } from './token-sesion-provider';

/** The collectors, for the pickers; kept for the session token. */
export const cobratariosProvider = sessionAtomWithRefresh((get) => {
  get(tokenSesionProvider);
  return get(comunRemoteDataSourceProvider).cobratarios();
});

/** The client groups, for the group filters and the client form; kept for the session token. */
export const gruposClientesProvider = sessionAtomWithRefresh((get) => {
  get(tokenSesionProvider);
  return get(comunRemoteDataSourceProvider).gruposClientes();
});
