import { atomWithRefresh } from 'jotai/utils';
import { sessionEpochAtom } from '../../../core/state/session-epoch';
import { turnosRemoteDataSourceProvider } from './turnos-providers';

/**
 * The shifts the user may see, as first loaded: only `set(turnosHistorialProvider)` (the shift
 * picker's retry) reads them again. Built afresh for the next user or company.
 */
export const turnosHistorialProvider = atomWithRefresh(async (get) => {
  get(sessionEpochAtom);
  return (await get(turnosRemoteDataSourceProvider)).listar();
});
