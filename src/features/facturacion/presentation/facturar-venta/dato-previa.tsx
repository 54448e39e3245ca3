/*
 * Two stateless layouts for a label and its value that share the same props. `DatoPrevia` stacks
 * them and suits long or multi-line text; `FilaPrevia` sets them on one row and suits amounts.
 */
import { Box, Typography } from '@mui/material';

export interface DatoPreviaProps {
  label: string;
  value: string;
  destacado?: boolean;
}

/** A label in small muted type over its value. */
export function DatoPrevia({ label, value, destacado = false }: DatoPreviaProps) {
  // `pre-line` keeps the line breaks inside `value`. Callers join several facts with a newline,
  // and they would run together without it.
  return (
    <Box sx={{ mb: 1 }}>
      <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
        {label}
      </Typography>
      <Typography
        variant={destacado ? 'titleMedium' : 'bodyMedium'}
        component="p"
        sx={{ whiteSpace: 'pre-line', ...(destacado && { fontWeight: 700 }) }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** A label at the left and its value at the right, on one row. */
export function FilaPrevia({ label, value, destacado = false }: DatoPreviaProps) {
  // Left undefined, it lets label and value each fall back to their own size; highlighted, both
  // take the same one.
  const variant = destacado ? 'titleMedium' : undefined;
  // `minWidth: 0` lets a long label shrink and wrap beside the amount.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mb: 0.5 }}>
      <Typography
        variant={variant ?? 'bodySmall'}
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          ...(destacado ? { fontWeight: 700 } : { color: 'text.secondary' }),
        }}
      >
        {label}
      </Typography>
      <Typography
        variant={variant ?? 'bodyMedium'}
        component="span"
        sx={{ fontVariantNumeric: 'tabular-nums', ...(destacado && { fontWeight: 700 }) }}
      >
        {value}
      </Typography>
    </Box>
  );
}
