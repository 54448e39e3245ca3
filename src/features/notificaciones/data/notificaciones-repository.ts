import type { NotificacionesPagina } from './notificaciones-pagina';

/** The server's notices of the signed-in user. */
export interface NotificacionesRepository {
  listar(page: number, perPage?: number): Promise<NotificacionesPagina>;
  marcarLeida(id: string): Promise<void>;
  marcarTodasLeidas(): Promise<void>;
}
