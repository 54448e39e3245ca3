import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

import { dosLineas } from '../../theme/dos-lineas';
import { formatMoney } from '../../utils/number-format';

export interface FilaDePartidaProps {
  /** A mark before the line, such as whether it was delivered. */
  inicio?: ReactNode;
  titulo: string;
  detalle: ReactNode;
  total: number;
}

/** One stored line of a document: what, how many at what price, and its total in bold. */
export function FilaDePartida({ inicio, titulo, detalle, total }: FilaDePartidaProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1.5 }}>
      {inicio}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyMedium" component="p" sx={dosLineas}>
          {titulo}
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
          {detalle}
        </Typography>
      </Box>
      <Typography
        variant="bodyMedium"
        component="span"
        sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}
      >
        {formatMoney(total)}
      </Typography>
    </Box>
  );
}
