/*
 * Draws one snackbar message as a card, with colour and icon chosen by its variant. The variant
 * leads through a fixed table to the name of a semantic colour, which is then looked up in the
 * current theme. The card keeps no state and no timer: when it appears and leaves is decided
 * outside it.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { alpha, Box, Paper, Typography, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import { forwardRef } from 'react';

import { useSemanticColors, type AppSemanticColors } from '../../theme/app-semantic-colors';
import type { AppSnackbarVariant } from './app-snackbar';

/**
 * Holds colour names, not colours, because the values depend on the current theme. The Record type
 * makes the compiler refuse a variant without an entry.
 */
const looks: Readonly<
  Record<AppSnackbarVariant, { color: keyof AppSemanticColors; icon: typeof SvgIcon }>
> = {
  success: { color: 'success', icon: CheckCircleRounded },
  danger: { color: 'danger', icon: ErrorRounded },
  warning: { color: 'warning', icon: WarningAmberRounded },
  info: { color: 'info', icon: InfoRounded },
};

interface AppSnackbarContentProps {
  message: string;
  variant: AppSnackbarVariant;
}

/** A snackbar's card: a bar and a badge in the variant's colour beside the message. */
export const AppSnackbarContent = forwardRef<HTMLDivElement, AppSnackbarContentProps>(
  function AppSnackbarContent({ message, variant, ...transitionProps }, ref) {
    const { scheme } = useTheme();
    const semantic = useSemanticColors();
    // Renamed with a capital because JSX takes a lowercase tag for an HTML element.
    const { color: colorName, icon: Icon } = looks[variant];
    const color = semantic[colorName];
    // The ref and the remaining props go to the Paper because a MUI transition reaches and styles
    // its child through them. The role, elevation and sx come after the spread, so they win over
    // props of the same name.
    return (
      <Paper
        ref={ref}
        {...transitionProps}
        role="alert"
        elevation={6}
        sx={{
          width: '100%',
          display: 'flex',
          overflow: 'hidden',
          borderRadius: '8px',
          border: `1px solid ${scheme.outline}`,
          bgcolor: scheme.surface,
          backgroundImage: 'none',
        }}
      >
        <Box data-part="bar" sx={{ width: 5, flexShrink: 0, bgcolor: color }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, minWidth: 0 }}>
          <Box
            sx={{
              width: 32,
              height: 32,
              flexShrink: 0,
              borderRadius: '6px',
              bgcolor: alpha(color, 0.14),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon sx={{ fontSize: 18, color }} />
          </Box>
          <Typography
            variant="bodyMedium"
            sx={{ fontWeight: 600, color: scheme.onSurface, overflowWrap: 'anywhere' }}
          >
            {message}
          </Typography>
        </Box>
      </Paper>
    );
  },
);
