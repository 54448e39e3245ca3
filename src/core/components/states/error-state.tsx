import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { AppSecondaryButton } from '../buttons/app-secondary-button';
import { StateMessage } from './state-message';

export interface ErrorStateProps {
  title?: string;
  message: string;
  icon?: typeof SvgIcon;
  onRetry: () => void;
  retryLabel?: string;
  /** A try is on its way: the button shows it and refuses presses until it ends. */
  retrying?: boolean;
}

/** What a screen shows when its data could not be loaded, with a button to try again. */
export function ErrorState({
  title = 'Algo salió mal',
  message,
  icon = ErrorOutlineRounded,
  onRetry,
  retryLabel = 'Reintentar',
  retrying = false,
}: ErrorStateProps) {
  const { error } = useTheme().scheme;
  return (
    <StateMessage
      icon={icon}
      iconColor={error}
      title={title}
      message={message}
      action={
        <Box sx={{ width: 200 }}>
          <AppSecondaryButton
            label={retryLabel}
            onPressed={onRetry}
            loading={retrying}
            leadingIcon={RefreshRounded}
          />
        </Box>
      }
    />
  );
}
