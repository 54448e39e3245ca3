import { dioProvider } from '../../../../core/network/dio-provider';
import { sessionAtom } from '../../../../core/state/session-atoms';
import { ClientesRemoteDataSource } from '../data/clientes-remote-data-source';

/** The client of this module's endpoints, over the session's shared HTTP client. */
export const clientesRemoteDataSourceProvider = sessionAtom(
  (get) => new ClientesRemoteDataSource(get(dioProvider)),
);
