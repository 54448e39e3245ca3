/*
 * Shows a label and a formatted amount on one line, the label taking the free width so the amount
 * sits at the right edge.
 */
import { Box, Typography, useTheme } from '@mui/material';

import { formatMoney } from '../../../../core/utils/number-format';

/** The strip with the cart's total in large type. */
export function TotalDelPedido({ label, total }: { label: string; total: number }) {
  const { scheme } = useTheme();
  // The amount's accessible name repeats the label, so it makes sense when read alone.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1.5 }}>
      <Typography variant="titleMedium" sx={{ flex: 1, fontWeight: 700 }}>
        {label}
      </Typography>
      <Typography
        variant="headlineSmall"
        aria-label={`${label} ${formatMoney(total)}`}
        sx={{ fontWeight: 800, color: scheme.primary }}
      >
        {formatMoney(total)}
      </Typography>
    </Box>
  );
}
