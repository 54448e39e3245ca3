import { dioProvider } from '../../../core/network/dio-provider';
import { sessionAtom, sessionAtomWithRefresh } from '../../../core/state/session-atoms';
import { preferencesServiceProvider } from '../../../services/storage/preferences-service';
import { TurnosRemoteDataSource } from '../data/turnos-remote-data-source';
import type { TurnosRepository } from '../data/turnos-repository';
import { TurnosRepositoryImpl } from '../data/turnos-repository-impl';

/** The shift calls. */
export const turnosRemoteDataSourceProvider = sessionAtom(
  (get) => new TurnosRemoteDataSource(get(dioProvider)),
);

export const turnosRepositoryProvider = sessionAtom(
  (get): TurnosRepository =>
    new TurnosRepositoryImpl(get(turnosRemoteDataSourceProvider), get(preferencesServiceProvider)),
);

/**
 * The user's open shift or null, read again for every session (a login reads it afresh);
 * `set(turnoActivoProvider)` asks the server again.
 */
export const turnoActivoProvider = sessionAtomWithRefresh((get) =>
  get(turnosRepositoryProvider).getActual(),
);
