import { sessionAtomWithRefresh } from '../../../../core/state/session-atoms';
import { tokenSesionProvider } from './token-sesion-provider';
import { comunRemoteDataSourceProvider } from './comun-remote-data-source-provider';

/** The money the user has collected and not delivered; invalidated after every collection. */
export const porEntregarProvider = sessionAtomWithRefresh((get) => {
  get(tokenSesionProvider);
  return get(comunRemoteDataSourceProvider).porEntregar();
});
