import { atom } from 'jotai';
import { appDatabaseProvider } from '../../../services/db/base-local-de-empresa';
import { PosLocalDataSource } from '../data/pos-local-data-source';

/** Follows the company in use: another company gives a data source over its own file. */
export const posLocalDataSourceProvider = atom(
  (get) => new PosLocalDataSource(get(appDatabaseProvider)),
);
