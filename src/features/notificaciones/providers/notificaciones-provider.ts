import { appStoreProvider } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import { NotificacionesController } from './notificaciones-controller';
import { notificacionesDataSourceProvider } from './notificaciones-data-source-provider';
import type { NotificacionesState } from './notificaciones-state';

/**
 * The notices' state; `notificacionesProvider.controller` loads and marks them. Each session
 * gets a controller of its own, so no notice of one user or company reaches the next.
 */
export const notificacionesProvider = sessionControllerProvider<
  NotificacionesController,
  NotificacionesState
>(
  (get) =>
    new NotificacionesController(get(appStoreProvider), get(notificacionesDataSourceProvider)),
);
