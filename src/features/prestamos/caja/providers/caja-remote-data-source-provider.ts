import { dioProvider } from '../../../../core/network/dio-provider';
import { sessionAtom } from '../../../../core/state/session-atoms';
import { CajaRemoteDataSource } from '../data/caja-remote-data-source';

/** The client of this module's endpoints, over the session's shared HTTP client. */
export const cajaRemoteDataSourceProvider = sessionAtom(
  (get) => new CajaRemoteDataSource(get(dioProvider)),
);
