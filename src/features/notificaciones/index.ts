export { NotificacionModel } from './data/models/notificacion-model';
export { NotificacionReferencia } from './data/models/notificacion-referencia';
export { NotificacionesController } from './providers/notificaciones-controller';
export { notificacionesProvider } from './providers/notificaciones-provider';
export type { NotificacionesState } from './providers/notificaciones-state';
export {
  NotificacionesBell,
  type NotificacionesBellProps,
} from './presentation/notificaciones-bell';
export type { DestinoNotificacion, DestinosDeLaEdicion } from './presentation/destino-notificacion';
