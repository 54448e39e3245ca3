import { appStoreProvider } from '../../../core/state/app-store';
import { controllerProvider } from '../../../core/state/controller-provider';
import { sessionEpochAtom } from '../../../core/state/session-epoch';
import { NotificacionesController } from './notificaciones-controller';
import { notificacionesDataSourceProvider } from './notificaciones-data-source-provider';
import type { NotificacionesState } from './notificaciones-state';

/**
 * The notices' state; `notificacionesProvider.controller` loads and marks them. Each session
 * gets a controller of its own, so no notice of one user or company reaches the next.
 */
export const notificacionesProvider = controllerProvider<
  NotificacionesController,
  NotificacionesState
>((get) => {
  get(sessionEpochAtom);
  return new NotificacionesController(get(appStoreProvider), get(notificacionesDataSourceProvider));
});
