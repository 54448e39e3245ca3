import { dioProvider } from '../../../../core/network/dio-provider';
import { sessionAtom } from '../../../../core/state/session-atoms';
import { PrestamosRemoteDataSource } from '../data/prestamos-remote-data-source';

/** The client of this module's endpoints, over the session's shared HTTP client. */
export const prestamosRemoteDataSourceProvider = sessionAtom(
  (get) => new PrestamosRemoteDataSource(get(dioProvider)),
);
