import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { dioProvider } from '../../../core/network/dio-provider';
import { sessionEpochAtom } from '../../../core/state/session-epoch';
import { preferencesServiceProvider } from '../../../services/storage/preferences-service';
import { TurnosRemoteDataSource } from '../data/turnos-remote-data-source';
import { TurnosRepositoryImpl } from '../data/turnos-repository-impl';
import type { TurnosRepository } from '../domain/turnos-repository';

export const turnosRemoteDataSourceProvider = atom(
  (get) => new TurnosRemoteDataSource(get(dioProvider)),
);

export const turnosRepositoryProvider = atom<TurnosRepository>(
  (get) =>
    new TurnosRepositoryImpl(get(turnosRemoteDataSourceProvider), get(preferencesServiceProvider)),
);

/** The user's open shift or null; `set(turnoActivoProvider)` asks the server again. */
export const turnoActivoProvider = atomWithRefresh((get) => {
  get(sessionEpochAtom);
  return get(turnosRepositoryProvider).getActual();
});
