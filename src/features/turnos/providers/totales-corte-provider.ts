import { familyRefresher, sessionFamily } from '../../../core/state/session-atoms';
import { turnosRepositoryProvider } from './turnos-providers';

/** The server's cut totals of one shift while a screen shows them; dropped once none does. */
export const totalesCorteProvider = sessionFamily(
  (get, turnoId: number) => get(turnosRepositoryProvider).totalesCorte(turnoId),
  { dropUnwatched: true },
);

/**
 * `set(invalidarTotalesCorteProvider)` asks again for every shift's totals at once: what changes
 * a cut (a cash document, a purchase, a supplier payment) does not know which shifts were read.
 */
export const invalidarTotalesCorteProvider = familyRefresher(totalesCorteProvider);
