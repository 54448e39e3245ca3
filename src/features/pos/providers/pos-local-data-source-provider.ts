import { sessionAtom } from '../../../core/state/session-atoms';
import { appDatabaseProvider } from '../../../services/db/base-local-de-empresa';
import { PosLocalDataSource } from '../data/pos-local-data-source';

/** Follows the company in use: another company gives a data source over its own file. */
export const posLocalDataSourceProvider = sessionAtom(
  (get) => new PosLocalDataSource(get(appDatabaseProvider)),
);
