/*
 * Draws a delivery as a card: folio, collector and time in one row, then the calculated, delivered
 * and difference amounts, and the receiver when there is one. It keeps no state and knows nothing
 * of vouchers or routes; the parent decides whether a tap does anything by passing a handler or
 * undefined.
 */
import { Box, Stack, Typography, useTheme } from '@mui/material';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../../core/utils/number-format';
import type { EntregaPrestamos } from '../data/models/entrega-prestamos';
import { tonoDiferencia } from '../domain/diferencia-entrega';
import { ChipEstado } from '../../comun/presentation/chip-estado';
import { FilaDato } from '../../comun/presentation/fila-dato';
import { fechaHora } from '../../comun/presentation/formato';

export interface EntregaCardProps {
  entrega: EntregaPrestamos;
  /** None when the delivery has no voucher: the card then ignores taps. */
  onTap: (() => void) | undefined;
}

/** One delivery of the list: who, when, and how the delivered money compares. */
export function EntregaCard({ entrega, onTap }: EntregaCardProps) {
  const { palette, scheme } = useTheme();
  // The tone from tonoDiferencia doubles as a key into these colours, so its three names must
  // exist here: -50 picks danger, 20.5 picks warning and 0.004 picks success.
  const colores = useSemanticColors();
  // A missing collector shows as a dash, but a missing receiver drops its row. A long collector
  // name is cut with an ellipsis, which keeps the heading on one line.
  return (
    <AppCard onTap={onTap}>
      <Stack spacing={1}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <ChipEstado texto={entrega.folio} color={palette.primary.main} />
          <Typography
            variant="titleSmall"
            sx={{
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {entrega.cobratario?.nombre ?? '—'}
          </Typography>
          <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
            {fechaHora(entrega.fechahora)}
          </Typography>
        </Box>
        <FilaDato etiqueta="Calculado" valor={formatMoney(entrega.totalCalculado)} />
        <FilaDato etiqueta="Entregado" valor={formatMoney(entrega.totalEntregado)} />
        <FilaDato
          etiqueta="Diferencia"
          valor={formatMoney(entrega.diferencia)}
          color={colores[tonoDiferencia(entrega.diferencia)]}
        />
        {entrega.recibio !== null && <FilaDato etiqueta="Recibió" valor={entrega.recibio.nombre} />}
      </Stack>
    </AppCard>
  );
}
