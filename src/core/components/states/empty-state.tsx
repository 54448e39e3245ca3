import { Box, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { AppPrimaryButton } from '../buttons/app-primary-button';
import { StateMessage } from './state-message';

export interface EmptyStateProps {
  title: string;
  message: string;
  icon: typeof SvgIcon;
  actionLabel?: string;
  onAction?: () => void;
  actionIcon?: typeof SvgIcon;
}

/** What a screen shows when it has nothing to list; the button only with a label and an action. */
export function EmptyState({
  title,
  message,
  icon,
  actionLabel,
  onAction,
  actionIcon,
}: EmptyStateProps) {
  const { primary } = useTheme().scheme;
  const action =
    actionLabel !== undefined && onAction !== undefined ? (
      <Box sx={{ width: 220 }}>
        <AppPrimaryButton label={actionLabel} onPressed={onAction} leadingIcon={actionIcon} brand />
      </Box>
    ) : undefined;
  return (
    <StateMessage icon={icon} iconColor={primary} title={title} message={message} action={action} />
  );
}
