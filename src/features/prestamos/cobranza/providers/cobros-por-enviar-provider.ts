import { appStoreProvider } from '../../../../core/state/app-store';
import { sessionControllerProvider } from '../../../../core/state/controller-provider';
import { connectivityProvider } from '../../../../services/connectivity/connectivity-provider';
import { CobrosPorEnviarController } from './cobros-por-enviar-controller';
import type { CobrosPorEnviarState } from './cobros-por-enviar-state';
import { prestamosLocalProvider } from '../../comun/providers/prestamos-local-provider';
import { refrescarTrasCobro } from './refrescar-tras-cobro';
import { usuarioPrestamosIdProvider } from '../../comun/providers/usuario-prestamos-id-provider';
import { cobranzaRemoteDataSourceProvider } from './cobranza-remote-data-source-provider';

/**
 * The session's queue of collections made without connection; built afresh for another user or
 * another company's database. From its first reader on, it sends the queue each time the server
 * becomes reachable again, until the session ends.
 */
export const cobrosPorEnviarProvider = sessionControllerProvider<
  CobrosPorEnviarController,
  CobrosPorEnviarState
>((get, scope) => {
  const store = get(appStoreProvider);
  return new CobrosPorEnviarController(store, {
    ended: scope.ended,
    userId: get(usuarioPrestamosIdProvider),
    local: get(prestamosLocalProvider),
    remote: () => store.get(cobranzaRemoteDataSourceProvider),
    connectivity: () => store.get(connectivityProvider),
    onConnectivityChange: (listener) => store.sub(connectivityProvider, listener),
    afterSent: () => {
      refrescarTrasCobro(store);
    },
  });
});
