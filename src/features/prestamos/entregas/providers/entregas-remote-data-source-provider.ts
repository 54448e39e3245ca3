import { dioProvider } from '../../../../core/network/dio-provider';
import { sessionAtom } from '../../../../core/state/session-atoms';
import { EntregasRemoteDataSource } from '../data/entregas-remote-data-source';

/** The client of this module's endpoints, over the session's shared HTTP client. */
export const entregasRemoteDataSourceProvider = sessionAtom(
  (get) => new EntregasRemoteDataSource(get(dioProvider)),
);
