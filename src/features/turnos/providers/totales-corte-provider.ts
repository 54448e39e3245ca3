import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { sessionEpochAtom } from '../../../core/state/session-epoch';
import { turnosRepositoryProvider } from './turnos-providers';

const generacion = atom(0);

/**
 * The server's cut totals of one shift, kept until invalidated; a failure is kept too, until the
 * screen's retry. Built afresh for the next user or company.
 */
export const totalesCorteProvider = atomFamily((turnoId: number) =>
  atom(async (get) => {
    get(sessionEpochAtom);
    get(generacion);
    return (await get(turnosRepositoryProvider)).totalesCorte(turnoId);
  }),
);

/**
 * `set(invalidarTotalesCorteProvider)` asks again for every shift's totals at once: what changes
 * a cut (a cash document, a purchase, a supplier payment) does not know which shifts were read.
 */
export const invalidarTotalesCorteProvider = atom(null, (get, set) => {
  set(generacion, get(generacion) + 1);
});
