/*
 * Draws one shortcut from its server record, passing the icon name, colour token and module key
 * through the dashboard mappings. The route found for the key decides whether the card reacts to a
 * tap.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useNavigate } from 'react-router';

import { AppCard } from '../../../core/components/layouts/app-card';
import type { QuickActionModel } from '../data/models/quick-action-model';
import { dashColor, dashIcon, dashRoute } from './dashboard-mappings';
import { TintedIconBadge } from '../../../core/components/misc/tinted-icon-badge';

/** One shortcut; it opens its module's page on top of the current one, when it has a page. */
export function DashboardActionTile({ action }: { action: QuickActionModel }) {
  const theme = useTheme();
  const navigate = useNavigate();
  // Null here has two effects that must agree: no tap handler and no chevron, so the arrow never
  // promises a page that will not open.
  const ruta = dashRoute(action.recurso);
  // Left undefined rather than an empty function, so that a card leading nowhere is not exposed as
  // a button.
  const abrir =
    ruta === null
      ? undefined
      : () => {
          // navigate may return a promise; void marks it as deliberately not awaited.
          void navigate(ruta);
        };
  return (
    <AppCard padding="12px 16px" onTap={abrir}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <TintedIconBadge icon={dashIcon(action.icon)} color={dashColor(theme, action.color)} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="p" sx={{ fontWeight: 600 }}>
            {action.label}
          </Typography>
          {action.description !== '' && (
            <Typography
              variant="bodySmall"
              component="p"
              noWrap
              sx={{ color: theme.scheme.onSurfaceVariant }}
            >
              {action.description}
            </Typography>
          )}
        </Box>
        {ruta !== null && (
          <ChevronRightRounded
            data-testid="chevron"
            sx={{ color: theme.scheme.onSurfaceVariant }}
          />
        )}
      </Box>
    </AppCard>
  );
}
