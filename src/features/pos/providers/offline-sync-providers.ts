import { appStoreProvider } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import { sessionAtom } from '../../../core/state/session-atoms';
import { connectivityProvider } from '../../../services/connectivity/connectivity-provider';
import { turnosRepositoryProvider } from '../../turnos/index';
import { OfflineSyncController } from './offline-sync-controller';
import { cuentaPendientes, type OfflineSyncState } from './offline-sync-state';
import { posRepositoryProvider } from './pos-data-providers';
import { posLocalDataSourceProvider } from './pos-local-data-source-provider';
import { posProductosProvider } from './pos-productos-provider';

/**
 * The session's queue of sales made without connection. Made by its first reader (the sync
 * button, the sync sheet, the checkout queueing a sale); from then on it replays the queue each
 * time the server becomes reachable again, until the session ends.
 */
export const offlineSyncControllerProvider = sessionControllerProvider<
  OfflineSyncController,
  OfflineSyncState
>((get, scope) => {
  const store = get(appStoreProvider);
  const { user, company } = scope;
  return new OfflineSyncController(store, {
    ended: scope.ended,
    // The file is the company's whatever the domain's case: so is the owner of its sales.
    dueno:
      user === null || company === null ? null : { userId: user, empresa: company.toLowerCase() },
    local: () => store.get(posLocalDataSourceProvider),
    repository: () => store.get(posRepositoryProvider),
    turnoActual: () => store.get(turnosRepositoryProvider).getActual(),
    connectivity: () => store.get(connectivityProvider),
    onConnectivityChange: (listener) => store.sub(connectivityProvider, listener),
    afterSent: () => void store.get(posProductosProvider.controller).refresh(),
  });
});

/** Only the number of queued sales, for what must not follow every change of the queue. */
export const ventasPendientesCountProvider = sessionAtom((get) =>
  cuentaPendientes(get(offlineSyncControllerProvider)),
);
