/*
 * Shows a total the caller has already added up, formatted as money.
 */
import { Box, Typography, useTheme } from '@mui/material';

import { formatMoney } from '../../../../core/utils/number-format';

/** The sum of a capture's lines, on a bar in the primary container colour. */
export function TotalBar({ total }: { total: number }) {
  const { scheme } = useTheme();
  // The status role makes the bar a live region, so a screen reader can announce a new total
  // without moving focus. Tabular figures share one width, which keeps the digits steady as the
  // amount changes.
  return (
    <Box
      role="status"
      aria-label="Total"
      sx={{
        px: 2,
        py: 1.5,
        borderRadius: '12px',
        bgcolor: scheme.primaryContainer,
        color: scheme.onPrimaryContainer,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Typography variant="titleSmall" component="span" sx={{ flex: 1, color: 'inherit' }}>
        Total
      </Typography>
      <Typography
        variant="titleLarge"
        component="span"
        sx={{ fontWeight: 800, color: 'inherit', fontVariantNumeric: 'tabular-nums' }}
      >
        {formatMoney(total)}
      </Typography>
    </Box>
  );
}
