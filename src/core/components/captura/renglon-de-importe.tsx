/*
 * Lays out a label at the left and its amount at the right of one row, with digits of equal width
 * so that amounts in stacked rows line up.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** A label and its amount in a line's breakdown; `fuerte` for the total. */
export function RenglonDeImporte({
  etiqueta,
  valor,
  fuerte = false,
}: {
  etiqueta: string;
  /**
   * Drawn as given: the caller formats the amount, sign included.
   */
  valor: ReactNode;
  fuerte?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 0.25 }}>
      <Typography variant="bodyMedium" sx={{ fontWeight: fuerte ? 700 : undefined }}>
        {etiqueta}
      </Typography>
      <Typography
        variant="bodyMedium"
        sx={{ fontWeight: fuerte ? 700 : undefined, fontVariantNumeric: 'tabular-nums' }}
      >
        {valor}
      </Typography>
    </Box>
  );
}
