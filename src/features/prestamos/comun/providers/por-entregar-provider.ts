import { sessionAtomWithRefresh } from '../../../../core/state/session-atoms';
import { prestamosRemoteDataSourceProvider } from './prestamos-remote-data-source-provider';
import { tokenSesionProvider } from './token-sesion-provider';

/** The money the user has collected and not delivered; invalidated after every collection. */
export const porEntregarProvider = sessionAtomWithRefresh((get) => {
  get(tokenSesionProvider);
  return get(prestamosRemoteDataSourceProvider).porEntregar();
});
