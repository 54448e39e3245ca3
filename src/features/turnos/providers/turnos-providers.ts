import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { sessionEpochAtom } from '../../../core/state/session-epoch';
import { preferencesServiceProvider } from '../../../services/storage/preferences-service';
import type { TurnosRepository } from '../domain/turnos-repository';

/** The shift calls. They and the shared HTTP client load on the first request. */
export const turnosRemoteDataSourceProvider = atom(async (get) => {
  const [{ dioProvider }, { TurnosRemoteDataSource }] = await Promise.all([
    import('../../../core/network/dio-provider'),
    import('../data/turnos-remote-data-source'),
  ]);
  return new TurnosRemoteDataSource(get(dioProvider));
});

export const turnosRepositoryProvider = atom(async (get): Promise<TurnosRepository> => {
  const { TurnosRepositoryImpl } = await import('../data/turnos-repository-impl');
  return new TurnosRepositoryImpl(
    await get(turnosRemoteDataSourceProvider),
    get(preferencesServiceProvider),
  );
});

/** The user's open shift or null; `set(turnoActivoProvider)` asks the server again. */
export const turnoActivoProvider = atomWithRefresh(async (get) => {
  get(sessionEpochAtom);
  return (await get(turnosRepositoryProvider)).getActual();
});
