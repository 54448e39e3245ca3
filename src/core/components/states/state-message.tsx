/*
 * Centres a scrollable column inside the fade-slide wrapper, with badge, title, message and
 * optional action stacked in that order. It keeps no state: the caller picks the icon, colour and
 * texts and owns what the action does.
 */
import { Box, Typography } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';

import { StateIcon } from '../feedback/state-icon';
import { AppFadeSlideIn } from '../misc/app-fade-slide-in';
import { CenteredScrollable } from './centered-scrollable';

export interface StateMessageProps {
  /**
   * The icon component itself, not a rendered element, because StateIcon receives it together with
   * the colour and size.
   */
  icon: typeof SvgIcon;
  iconColor: string;
  title: string;
  message: string;
  /** The button below the message, already sized. */
  action?: ReactNode;
}

/** The body of the empty and error states: a badge, a title, a message and an action. */
export function StateMessage({ icon, iconColor, title, message, action }: StateMessageProps) {
  // Leave `action` out rather than pass null: only undefined drops its box and 24 px margin.
  return (
    <CenteredScrollable>
      <AppFadeSlideIn>
        <Box
          sx={{
            p: '24px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <StateIcon icon={icon} color={iconColor} size={96} />
          <Typography variant="titleLarge" component="h2" sx={{ mt: '20px' }}>
            {title}
          </Typography>
          <Typography variant="bodyMedium" sx={{ mt: '8px', color: 'text.secondary' }}>
            {message}
          </Typography>
          {action !== undefined && <Box sx={{ mt: '24px' }}>{action}</Box>}
        </Box>
      </AppFadeSlideIn>
    </CenteredScrollable>
  );
}
