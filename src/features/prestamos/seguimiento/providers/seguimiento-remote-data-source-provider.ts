import { dioProvider } from '../../../../core/network/dio-provider';
import { sessionAtom } from '../../../../core/state/session-atoms';
import { SeguimientoRemoteDataSource } from '../data/seguimiento-remote-data-source';

/** The client of this module's endpoints, over the session's shared HTTP client. */
export const seguimientoRemoteDataSourceProvider = sessionAtom(
  (get) => new SeguimientoRemoteDataSource(get(dioProvider)),
);
