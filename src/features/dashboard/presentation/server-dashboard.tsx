import { lazy, Suspense } from 'react';

import { useAsyncValue } from '../../../core/state/use-async-value';
import { dashboardProvider } from '../providers/dashboard-providers';

// The blocks' code (their charts, every icon the server may name) comes with the first
// dashboard: nothing shows before one has loaded.
const ServerDashboardBlocks = lazy(async () => ({
  default: (await import('./server-dashboard-blocks')).ServerDashboardBlocks,
}));

/**
 * The blocks the server composes for the home page, in its order. Until a dashboard has loaded,
 * and whenever its load fails, nothing shows: the rest of the page does not depend on it.
 */
export function ServerDashboard() {
  const dashboard = useAsyncValue(dashboardProvider);
  if (dashboard.status === 'error' || dashboard.value === undefined) return null;
  return (
    <Suspense fallback={null}>
      <ServerDashboardBlocks dashboard={dashboard.value} />
    </Suspense>
  );
}
