import { dioProvider } from '../../../core/network/dio-provider';
import { sessionAtom, sessionAtomWithRefresh } from '../../../core/state/session-atoms';
import { DashboardRemoteDataSource } from '../data/dashboard-remote-data-source';

export const dashboardRemoteDataSourceProvider = sessionAtom(
  (get) => new DashboardRemoteDataSource(get(dioProvider)),
);

/** The signed-in user's dashboard; `set(dashboardProvider)` loads it again. */
export const dashboardProvider = sessionAtomWithRefresh((get) =>
  get(dashboardRemoteDataSourceProvider).getDashboard(),
);

/** Every block the user may show and the current choice; `set(dashboardCatalogoProvider)` reloads it. */
export const dashboardCatalogoProvider = sessionAtomWithRefresh((get) =>
  get(dashboardRemoteDataSourceProvider).getCatalogo(),
);
