import { Box } from '@mui/material';

import { AppCard } from '../../../core/components/layouts/app-card';
import { AppSection } from '../../../core/components/layouts/app-section';
import { usePageExists } from '../../../core/navigation/existing-pages';
import type { DashboardModel } from '../data/models/dashboard-model';
import type { QuickActionModel } from '../data/models/quick-action-model';
import type { StatModel } from '../data/models/stat-model';
import { DashboardActionTile } from './dashboard-action-tile';
import { DashboardChart } from './dashboard-chart';
import { dashRoute } from './dashboard-mappings';
import { DashboardStatCard } from './dashboard-stat-card';

/** The blocks the server composed for the home page, in its order; nothing when it sent none. */
export function ServerDashboardBlocks({ dashboard }: { dashboard: DashboardModel }) {
  const existe = usePageExists();
  const { stats, charts } = dashboard;
  // A shortcut to a page the app does not have yet is left out; one that leads nowhere stays.
  const quickActions = dashboard.quickActions.filter((action) => {
    const ruta = dashRoute(action.recurso);
    return ruta === null || existe(ruta);
  });
  if (stats.length === 0 && quickActions.length === 0 && charts.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
      {stats.length > 0 && (
        <AppSection title="Resumen" subtitle="Métricas del negocio">
          <StatsGrid stats={stats} />
        </AppSection>
      )}
      {quickActions.length > 0 && (
        <AppSection title="Accesos rápidos">
          <QuickActions actions={quickActions} />
        </AppSection>
      )}
      {charts.map((chart, index) => (
        <AppSection key={index} title={chart.titulo}>
          <AppCard>
            <DashboardChart chart={chart} />
          </AppCard>
        </AppSection>
      ))}
    </Box>
  );
}

/** Two cards a row, of equal widths and heights; a last card alone leaves its partner's half empty. */
function StatsGrid({ stats }: { stats: readonly StatModel[] }) {
  return (
    <Box
      data-testid="stats-grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: '12px',
        '& > *': { display: 'flex', flexDirection: 'column' },
        '& > * > *': { flex: 1 },
      }}
    >
      {stats.map((stat, index) => (
        <Box key={index}>
          <DashboardStatCard stat={stat} />
        </Box>
      ))}
    </Box>
  );
}

function QuickActions({ actions }: { actions: readonly QuickActionModel[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {actions.map((action, index) => (
        <DashboardActionTile key={index} action={action} />
      ))}
    </Box>
  );
}
