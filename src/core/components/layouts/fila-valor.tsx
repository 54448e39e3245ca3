import { Box, Typography } from '@mui/material';

export interface FilaValorProps {
  label: string;
  value: string;
  /** Larger and extra bold, as a total. */
  strong?: boolean;
  color?: string;
}

/** A muted label on the left, cut when long, and its value on the right. */
export function FilaValor({ label, value, strong = false, color }: FilaValorProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 2, py: '4px' }}>
      <Typography
        variant="bodyMedium"
        component="span"
        noWrap
        sx={{ flex: 1, minWidth: 0, color: 'text.secondary' }}
      >
        {label}
      </Typography>
      <Typography
        variant={strong ? 'titleMedium' : 'bodyMedium'}
        component="span"
        sx={{
          fontWeight: strong ? 800 : 600,
          fontVariantNumeric: 'tabular-nums',
          textAlign: 'right',
          color,
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}
