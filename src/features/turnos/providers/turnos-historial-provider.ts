import { sessionAtomWithRefresh } from '../../../core/state/session-atoms';
import { turnosRemoteDataSourceProvider } from './turnos-providers';

/**
 * The shifts the user may see, as first loaded: only `set(turnosHistorialProvider)` (the shift
 * picker's retry) reads them again. Built afresh for each session.
 */
export const turnosHistorialProvider = sessionAtomWithRefresh(async (get) =>
  get(turnosRemoteDataSourceProvider).listar(),
);
