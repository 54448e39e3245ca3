import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { alpha, Box, Typography, useTheme } from '@mui/material';

export interface AppFormErrorProps {
  message?: string | null | undefined;
}

/** The error banner above a form; takes no space without a message. */
export function AppFormError({ message }: AppFormErrorProps) {
  const { error } = useTheme().scheme;
  if (message == null || message === '') return null;
  return (
    <Box
      role="alert"
      sx={{
        mb: 2,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: alpha(error, 0.1),
        border: `1px solid ${alpha(error, 0.3)}`,
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
      }}
    >
      <ErrorOutlineRounded sx={{ fontSize: 18, color: error, flexShrink: 0 }} />
      <Typography variant="bodySmall" sx={{ color: error, minWidth: 0 }}>
        {message}
      </Typography>
    </Box>
  );
}
