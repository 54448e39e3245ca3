import { dioProvider } from '../../../../core/network/dio-provider';
import { sessionAtom } from '../../../../core/state/session-atoms';
import { CobranzaRemoteDataSource } from '../data/cobranza-remote-data-source';

/** The client of this module's endpoints, over the session's shared HTTP client. */
export const cobranzaRemoteDataSourceProvider = sessionAtom(
  (get) => new CobranzaRemoteDataSource(get(dioProvider)),
);
