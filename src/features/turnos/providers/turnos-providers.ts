import { sessionAtom, sessionAtomWithRefresh } from '../../../core/state/session-atoms';
import { preferencesServiceProvider } from '../../../services/storage/preferences-service';
import type { TurnosRepository } from '../data/turnos-repository';

/** The shift calls. They and the shared HTTP client load on the first request. */
export const turnosRemoteDataSourceProvider = sessionAtom(async (get) => {
  const [{ dioProvider }, { TurnosRemoteDataSource }] = await Promise.all([
    import('../../../core/network/dio-provider'),
    import('../data/turnos-remote-data-source'),
  ]);
  return new TurnosRemoteDataSource(get(dioProvider));
});

export const turnosRepositoryProvider = sessionAtom(async (get): Promise<TurnosRepository> => {
  const { TurnosRepositoryImpl } = await import('../data/turnos-repository-impl');
  return new TurnosRepositoryImpl(
    await get(turnosRemoteDataSourceProvider),
    get(preferencesServiceProvider),
  );
});

/**
 * The user's open shift or null, read again for every session (a login reads it afresh);
 * `set(turnoActivoProvider)` asks the server again.
 */
export const turnoActivoProvider = sessionAtomWithRefresh(async (get) =>
  (await get(turnosRepositoryProvider)).getActual(),
);
