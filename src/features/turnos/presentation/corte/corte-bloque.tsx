/*
 * Lays out a titled card whose rows come from the caller as children. It holds no state and draws
 * its heading even with no rows, so leaving out an empty block is up to the caller, as
 * CorteListaBloque does.
 */
import { Box, Typography } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { TintedIconBadge } from '../../../../core/components/misc/tinted-icon-badge';

export interface CorteBloqueProps {
  title: string;
  /**
   * The icon's component, not an element: TintedIconBadge receives it along with the color and
   * size.
   */
  icon: typeof SvgIcon;
  color: string;
  children: ReactNode;
}

/** A card of the cut's detail: a tinted icon and a title over its rows. */
export function CorteBloque({ title, icon, color, children }: CorteBloqueProps) {
  return (
    <AppCard>
      <Box component="section" aria-label={title}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <TintedIconBadge icon={icon} color={color} size={34} />
          <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
        </Box>
        <Box sx={{ mt: '8px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
          {children}
        </Box>
      </Box>
    </AppCard>
  );
}
