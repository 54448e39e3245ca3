import { sessionAtom } from '../../../../core/state/session-atoms';
import { appDatabaseProvider } from '../../../../services/db/base-local-de-empresa';
import { PrestamosLocal } from '../data/prestamos-local';

/** Follows the company in use: another company gives a store over its own file. */
export const prestamosLocalProvider = sessionAtom(
  (get) => new PrestamosLocal(get(appDatabaseProvider)),
);
