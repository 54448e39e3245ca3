/*
 * Connects the collection route controller to the session's user, HTTP client, phone storage and
 * connectivity, and ties its lifetime to the session's token.
 */
import { appStoreProvider } from '../../../../core/state/app-store';
import { sessionControllerProvider } from '../../../../core/state/controller-provider';
import { connectivityProvider } from '../../../../services/connectivity/connectivity-provider';
import { comunRemoteDataSourceProvider } from './comun-remote-data-source-provider';
import { CobranzasController } from './cobranzas-controller';
import type { CobranzasState } from './cobranzas-state';
import { prestamosLocalProvider } from './prestamos-local-provider';
import { tokenSesionProvider } from './token-sesion-provider';
import { usuarioPrestamosIdProvider } from './usuario-prestamos-id-provider';

/** The session's collection route; built afresh under every new token, kept while it lasts. */
export const cobranzasProvider = sessionControllerProvider<CobranzasController, CobranzasState>(
  (get) => {
    // The value is not used: reading it makes the token a dependency, so a new one rebuilds the
    // controller.
    get(tokenSesionProvider);
    const store = get(appStoreProvider);
    return new CobranzasController(store, {
      userId: get(usuarioPrestamosIdProvider),
      // These are read from the store at the moment of each call, not through `get`, so a
      // connectivity change reaches the controller's listener without rebuilding it and losing its
      // list.
      remote: () => store.get(comunRemoteDataSourceProvider),
      local: () => store.get(prestamosLocalProvider),
      connectivity: () => store.get(connectivityProvider),
      onConnectivityChange: (listener) => store.sub(connectivityProvider, listener),
    });
  },
);
