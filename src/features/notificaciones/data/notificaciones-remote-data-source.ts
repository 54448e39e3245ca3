import type { AxiosInstance } from 'axios';
import { guard } from '../../../core/network/remote-helpers';
import { notificacionesPaginaFrom, type NotificacionesPagina } from './notificaciones-pagina';
import type { NotificacionesRepository } from '../domain/notificaciones-repository';

export class NotificacionesRemoteDataSource implements NotificacionesRepository {
  constructor(private readonly dio: AxiosInstance) {}

  listar(page: number, perPage = 25): Promise<NotificacionesPagina> {
    return guard(async () => {
      const { data } = await this.dio.get<unknown>('/notificaciones', {
        params: { page, per_page: perPage },
      });
      return notificacionesPaginaFrom(data, page);
    });
  }

  marcarLeida(id: string): Promise<void> {
    // The id is the server's, but it still must stay one path segment.
    return guard(async () => {
      await this.dio.post(`/notificaciones/${encodeURIComponent(id)}/leer`);
    });
  }

  marcarTodasLeidas(): Promise<void> {
    return guard(async () => {
      await this.dio.post('/notificaciones/leer-todas');
    });
  }
}
