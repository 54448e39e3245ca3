import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { dioProvider } from '../../../core/network/dio-provider';
import { sessionEpochAtom } from '../../../core/state/session-epoch';
import { DashboardRemoteDataSource } from '../data/dashboard-remote-data-source';

export const dashboardRemoteDataSourceProvider = atom(
  (get) => new DashboardRemoteDataSource(get(dioProvider)),
);

/**
 * The signed-in user's dashboard; `set(dashboardProvider)` loads it again. Kept while the app
 * runs, and built afresh for each session so no block of one user or company shows for the next.
 */
export const dashboardProvider = atomWithRefresh((get) => {
  get(sessionEpochAtom);
  return get(dashboardRemoteDataSourceProvider).getDashboard();
});

/** Every block the user may show and the current choice; `set(dashboardCatalogoProvider)` reloads it. */
export const dashboardCatalogoProvider = atomWithRefresh((get) => {
  get(sessionEpochAtom);
  return get(dashboardRemoteDataSourceProvider).getCatalogo();
});
