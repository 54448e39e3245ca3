import { dioProvider } from '../../../../core/network/dio-provider';
import { sessionAtom } from '../../../../core/state/session-atoms';
import { EstadosRemoteDataSource } from '../data/estados-remote-data-source';

/** The client of this module's endpoints, over the session's shared HTTP client. */
export const estadosRemoteDataSourceProvider = sessionAtom(
  (get) => new EstadosRemoteDataSource(get(dioProvider)),
);
