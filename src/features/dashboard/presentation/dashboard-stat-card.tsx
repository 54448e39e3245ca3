/*
 * Lays out one metric inside a card, taking icon and colour from the model through the dashboard
 * mappings and doing no formatting of its own. The value is kept to a single line with equal-width
 * digits, while the caption may run to two lines before it is cut.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';

import { AppCard } from '../../../core/components/layouts/app-card';
import type { StatModel } from '../data/models/stat-model';
import { dashColor, dashIcon } from './dashboard-mappings';
import { TintedIconBadge } from '../../../core/components/misc/tinted-icon-badge';

/** One metric: its badge, the value as the server wrote it and its caption. */
export function DashboardStatCard({ stat }: { stat: StatModel }) {
  // The theme serves twice: `dashColor` needs it to resolve the model's colour, and the caption, a
  // plain `Box`, takes its text style from it.
  const theme = useTheme();
  return (
    <AppCard>
      <TintedIconBadge icon={dashIcon(stat.icono)} color={dashColor(theme, stat.color)} size={36} />
      <Typography
        variant="headlineSmall"
        component="p"
        noWrap
        sx={{ mt: '12px', fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}
      >
        {stat.valorFormateado}
      </Typography>
      <Box
        component="p"
        sx={{
          m: 0,
          mt: '2px',
          ...theme.typography.bodySmall,
          color: theme.scheme.onSurfaceVariant,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          // eslint-disable-next-line @typescript-eslint/no-deprecated -- line clamping needs it
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {stat.label}
      </Box>
    </AppCard>
  );
}
