/*
 * Lists the user's notices and marks them read over HTTP. The methods hand the path to the
 * inherited get or write, and a list answer is parsed into a page before the caller sees it.
 */
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import { notificacionesPaginaFrom, type NotificacionesPagina } from './notificaciones-pagina';
import type { NotificacionesRepository } from './notificaciones-repository';

export class NotificacionesRemoteDataSource
  extends RemoteDataSource
  implements NotificacionesRepository
{
  listar(page: number, perPage = 25): Promise<NotificacionesPagina> {
    // The requested page goes to the parser with the body, so the result is built from both.
    return this.get('/notificaciones', (body) => notificacionesPaginaFrom(body, page), {
      params: { page, per_page: perPage },
    });
  }

  marcarLeida(id: string): Promise<void> {
    // The id is the server's, but it still must stay one path segment.
    return this.write('POST', `/notificaciones/${encodeURIComponent(id)}/leer`);
  }

  marcarTodasLeidas(): Promise<void> {
    return this.write('POST', '/notificaciones/leer-todas');
  }
}
