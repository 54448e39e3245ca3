import { alpha, Box, CircularProgress, Typography, useTheme } from '@mui/material';

import { CenteredScrollable } from './centered-scrollable';

export interface LoadingStateProps {
  message?: string;
}

// MUI measures the stroke in a 44-unit box: these give 3 px on a 30 px spinner.
const spinnerSize = 30;
const spinnerThickness = (3 * 44) / spinnerSize;

/** A spinner in a soft circle, with an optional line below it. */
export function LoadingState({ message }: LoadingStateProps) {
  const { primary } = useTheme().scheme;
  return (
    <CenteredScrollable>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box
          sx={{
            width: 68,
            height: 68,
            borderRadius: '50%',
            bgcolor: alpha(primary, 0.1),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            size={spinnerSize}
            thickness={spinnerThickness}
            aria-label={message ?? 'Cargando'}
          />
        </Box>
        {message !== undefined && (
          <Typography
            variant="bodyMedium"
            sx={{ mt: '16px', color: 'text.secondary', textAlign: 'center' }}
          >
            {message}
          </Typography>
        )}
      </Box>
    </CenteredScrollable>
  );
}
