/*
 * Shows the running totals of a purchase above two actions, holding it or going on to pay. The bar
 * computes and sends nothing: the totals come ready made and the taps go back to the parent, which
 * also says when a request is running.
 */
import PauseRounded from '@mui/icons-material/PauseRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import { Box, Paper, Typography } from '@mui/material';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../../core/components/buttons/app-secondary-button';
import { formatCantidad, formatMoney } from '../../../core/utils/number-format';
import type { TotalesCompra } from '../domain/totales-compra';

export interface CompraTotalesBarProps {
  /**
   * `partidas` is printed as it comes, while `productos` goes through the quantity format.
   */
  totales: TotalesCompra;
  /** A request is on its way: both buttons wait. */
  ocupado: boolean;
  /**
   * Called without arguments, so the parent has to know which capture to hold.
   */
  onRetener: () => void;
  onPagar: () => void;
}

/** The capture's count and total, with its two ways to send it. */
export function CompraTotalesBar({ totales, ocupado, onRetener, onPagar }: CompraTotalesBarProps) {
  // While busy, both buttons lose their handler, so a second tap cannot start another request; the
  // progress sign is on the pay button whichever action began it. The bottom padding grows with
  // the device inset: with an inset of 34px it is 46px.
  return (
    <Paper
      component="section"
      aria-label="Total de la compra"
      square
      elevation={8}
      sx={{ px: '16px', pt: '12px', pb: 'calc(12px + env(safe-area-inset-bottom))' }}
    >
      <Box sx={{ maxWidth: 720, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 2 }}>
          <Typography variant="bodyMedium" sx={{ flex: 1 }}>
            {totales.partidas} partida(s) · {formatCantidad(totales.productos)} producto(s)
          </Typography>
          <Typography
            variant="titleLarge"
            component="span"
            sx={{ fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}
          >
            {formatMoney(totales.total)}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Box sx={{ flex: 1 }}>
            <AppSecondaryButton
              label="Retener"
              leadingIcon={PauseRounded}
              onPressed={ocupado ? undefined : onRetener}
            />
          </Box>
          <Box sx={{ flex: 2 }}>
            <AppPrimaryButton
              label="Pagar y guardar"
              leadingIcon={PaymentsRounded}
              loading={ocupado}
              onPressed={ocupado ? undefined : onPagar}
            />
          </Box>
        </Box>
      </Box>
    </Paper>
  );
}
