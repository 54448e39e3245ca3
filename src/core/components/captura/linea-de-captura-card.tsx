import { Box, Typography } from '@mui/material';

import { formatMoney } from '../../utils/number-format';
import { AppCard } from '../layouts/app-card';
import { TituloDeLinea } from './titulo-de-linea';

/** One line of a capture: the product, its figures muted below, its total; a tap edits it. */
export function LineaDeCapturaCard({
  titulo,
  detalle,
  total,
  onTap,
}: {
  titulo: string;
  detalle: string;
  total: number;
  onTap: () => void;
}) {
  return (
    <AppCard onTap={onTap} padding="12px 16px">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TituloDeLinea variant="titleSmall">{titulo}</TituloDeLinea>
          <Typography variant="bodySmall" color="text.secondary">
            {detalle}
          </Typography>
        </Box>
        <Typography
          variant="titleSmall"
          component="span"
          sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}
        >
          {formatMoney(total)}
        </Typography>
      </Box>
    </AppCard>
  );
}
