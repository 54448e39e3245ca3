import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { alpha, Box, Typography, useTheme } from '@mui/material';

import { legibleTone, tintOver } from '../../theme/legible-tone';

export interface AppFormErrorProps {
  message?: string | null | undefined;
}

const tinte = 0.1;

/**
 * The error banner above a form; takes no space without a message. Its text takes the tone of
 * the error colour that reads on the banner's tint.
 */
export function AppFormError({ message }: AppFormErrorProps) {
  const { scheme, palette } = useTheme();
  const { error } = scheme;
  if (message == null || message === '') return null;
  const texto = legibleTone(
    error,
    [scheme.surface, palette.background.default].map((fondo) => tintOver(error, tinte, fondo)),
  );
  return (
    <Box
      role="alert"
      sx={{
        mb: 2,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: alpha(error, tinte),
        border: `1px solid ${alpha(error, 0.3)}`,
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
      }}
    >
      <ErrorOutlineRounded sx={{ fontSize: 18, color: error, flexShrink: 0 }} />
      <Typography variant="bodySmall" sx={{ color: texto, minWidth: 0 }}>
        {message}
      </Typography>
    </Box>
  );
}
