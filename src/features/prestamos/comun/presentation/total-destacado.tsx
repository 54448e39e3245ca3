/*
 * Draws one money total in a themed frame, formatting the amount with the shared money format and
 * colouring the secondary text from the theme's scheme; it keeps no state of its own.
 */
import { Box, Typography, useTheme } from '@mui/material';

import { formatMoney } from '../../../../core/utils/number-format';

export interface TotalDestacadoProps {
  etiqueta: string;
  importe: number;
  /**
   * Left out or null, no line is drawn under the amount. The check is against null alone, so an
   * empty string would still add an empty paragraph.
   */
  nota?: string | null;
}

/** A framed total: its label in capitals, the amount large, and maybe a note under it. */
export function TotalDestacado({ etiqueta, importe, nota = null }: TotalDestacadoProps) {
  const { scheme } = useTheme();
  return (
    <Box
      sx={{
        border: `1px solid ${scheme.outlineVariant}`,
        borderRadius: '12px',
        px: 2,
        py: 1.5,
        bgcolor: scheme.surfaceContainerHighest,
      }}
    >
      <Typography
        variant="labelMedium"
        component="p"
        sx={{ textTransform: 'uppercase', letterSpacing: 0.6, color: scheme.onSurfaceVariant }}
      >
        {etiqueta}
      </Typography>
      <Typography variant="headlineSmall" component="p" sx={{ fontWeight: 800 }}>
        {formatMoney(importe)}
      </Typography>
      {nota !== null && (
        <Typography variant="bodySmall" component="p" sx={{ color: scheme.onSurfaceVariant }}>
          {nota}
        </Typography>
      )}
    </Box>
  );
}
