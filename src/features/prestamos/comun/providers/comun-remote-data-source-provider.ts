import { dioProvider } from '../../../../core/network/dio-provider';
import { sessionAtom } from '../../../../core/state/session-atoms';
import { ComunRemoteDataSource } from '../data/comun-remote-data-source';

/** The client of this module's endpoints, over the session's shared HTTP client. */
export const comunRemoteDataSourceProvider = sessionAtom(
  (get) => new ComunRemoteDataSource(get(dioProvider)),
);
