/*
 * Draws the bar with an order's line count, its total and the save button. It keeps no state: the
 * figures, the texts and the saving flag come from the caller, which also does the saving.
 */
import type SvgIcon from '@mui/material/SvgIcon';
import { Box, Paper, Typography } from '@mui/material';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { formatMoney } from '../../../core/utils/number-format';

/** An order's count and total, with its save button. */
export function OrdenCompraTotalesBar({
  partidas,
  total,
  region,
  boton,
  guardando,
  onGuardar,
}: {
  partidas: number;
  /**
   * Formatted as money and shown as received; the bar does not add up the lines.
   */
  total: number;
  /** The bar's name, as in "Total de la orden". */
  region: string;
  /**
   * The icon component itself, not an element. SvgIcon is imported just as a type to describe it.
   */
  boton: { readonly label: string; readonly icon: typeof SvgIcon };
  /** A write is on its way: the button waits. */
  guardando: boolean;
  /**
   * Withheld from the button while guardando is true, so a second tap cannot start another save.
   */
  onGuardar: () => void;
}) {
  return (
    <Paper
      component="section"
      aria-label={region}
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
          label={boton.label}
          leadingIcon={boton.icon}
          loading={guardando}
          onPressed={guardando ? undefined : onGuardar}
        />
      </Box>
    </Paper>
  );
}
