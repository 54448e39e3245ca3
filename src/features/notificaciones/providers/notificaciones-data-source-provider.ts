/*
 * Builds the remote source of notices on the HTTP client, with its lifetime tied to the session.
 */
import { dioProvider } from '../../../core/network/dio-provider';
import { sessionAtom } from '../../../core/state/session-atoms';
import { NotificacionesRemoteDataSource } from '../data/notificaciones-remote-data-source';

export const notificacionesDataSourceProvider = sessionAtom(
  (get) => new NotificacionesRemoteDataSource(get(dioProvider)),
);
