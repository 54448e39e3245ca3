import CheckRounded from '@mui/icons-material/CheckRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import { Box, Paper, Typography } from '@mui/material';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { formatMoney } from '../../../core/utils/number-format';

/** The order's count and total, with its save button. */
export function OrdenCompraTotalesBar({
  partidas,
  total,
  correccion,
  guardando,
  onGuardar,
}: {
  partidas: number;
  total: number;
  correccion: boolean;
  /** A write is on its way: the button waits. */
  guardando: boolean;
  onGuardar: () => void;
}) {
  return (
    <Paper
      component="section"
      aria-label="Total de la orden"
      square
      elevation={8}
      sx={{ px: '16px', pt: '12px', pb: 'calc(12px + env(safe-area-inset-bottom))' }}
    >
      <Box sx={{ maxWidth: 720, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 2 }}>
          <Typography variant="bodyMedium" sx={{ flex: 1 }}>
            {partidas} partida(s)
          </Typography>
          <Typography
            variant="titleLarge"
            component="span"
            sx={{ fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}
          >
            {formatMoney(total)}
          </Typography>
        </Box>
        <AppPrimaryButton
          label={correccion ? 'Guardar cambios' : 'Guardar orden'}
          leadingIcon={correccion ? CheckRounded : SaveRounded}
          loading={guardando}
          onPressed={guardando ? undefined : onGuardar}
        />
      </Box>
    </Paper>
  );
}
