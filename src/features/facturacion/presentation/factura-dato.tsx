import { Box, Typography, useTheme } from '@mui/material';

export interface FacturaDatoProps {
  label: string;
  value: string;
  /** The value in bold, for the total. */
  emphasized?: boolean;
}

/** The width of the labels' column of a document's data. */
export const facturaDatoLabelWidth = 130;

/** One line of a document's data: the label in its column, the value beside it. */
export function FacturaDato({ label, value, emphasized = false }: FacturaDatoProps) {
  const { scheme } = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px', py: '3px' }}>
      <Typography
        variant="bodySmall"
        component="span"
        sx={{ width: facturaDatoLabelWidth, flexShrink: 0, color: scheme.onSurfaceVariant }}
      >
        {label}
      </Typography>
      <Typography
        variant={emphasized ? 'titleMedium' : 'bodyMedium'}
        component="span"
        sx={{ minWidth: 0, overflowWrap: 'anywhere', fontWeight: emphasized ? 700 : undefined }}
      >
        {value}
      </Typography>
    </Box>
  );
}
