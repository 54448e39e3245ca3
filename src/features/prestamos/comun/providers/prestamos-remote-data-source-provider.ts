import { dioProvider } from '../../../../core/network/dio-provider';
import { sessionAtom } from '../../../../core/state/session-atoms';
import { PrestamosRemoteDataSource } from '../data/prestamos-remote-data-source';

/** The loans API client over the session's shared HTTP client. */
export const prestamosRemoteDataSourceProvider = sessionAtom(
  (get) => new PrestamosRemoteDataSource(get(dioProvider)),
);
