import { Box, Typography } from '@mui/material';

/** A muted label in a 110-pixel column and its value beside it. */
export function FilaDato({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, py: '3px' }}>
      <Typography
        variant="bodySmall"
        component="span"
        sx={{ width: 110, flexShrink: 0, color: 'text.secondary' }}
      >
        {label}
      </Typography>
      <Typography variant="bodyMedium" component="span" sx={{ flex: 1, minWidth: 0 }}>
        {value}
      </Typography>
    </Box>
  );
}
