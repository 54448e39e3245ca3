import { atom } from 'jotai';
import { dioProvider } from '../../../core/network/dio-provider';
import { NotificacionesRemoteDataSource } from '../data/notificaciones-remote-data-source';

export const notificacionesDataSourceProvider = atom(
  (get) => new NotificacionesRemoteDataSource(get(dioProvider)),
);
