import { dioProvider } from '../../../../core/network/dio-provider';
import { sessionAtom } from '../../../../core/state/session-atoms';
import { InicioRemoteDataSource } from '../data/inicio-remote-data-source';

/** The client of this module's endpoints, over the session's shared HTTP client. */
export const inicioRemoteDataSourceProvider = sessionAtom(
  (get) => new InicioRemoteDataSource(get(dioProvider)),
);
