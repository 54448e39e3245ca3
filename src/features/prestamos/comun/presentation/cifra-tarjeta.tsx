/*
 * Lays out a figure in a card: badge and optional chevron on top, then value, label and detail.
 * `alPulsar` alone decides whether the card reacts: it goes to the card as its tap handler, and
 * its presence also draws the chevron, so the sign and the behaviour cannot disagree. The value
 * stays on one line and is cut when too long.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { Box, Typography, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { TintedIconBadge } from '../../../../core/components/misc/tinted-icon-badge';
import { dosLineas } from '../../../../core/theme/dos-lineas';

export interface CifraTarjetaProps {
  etiqueta: string;
  /** Already formatted. */
  valor: string;
  /**
   * Tints only the badge; the figure and its texts do not take it.
   */
  color: string;
  icono: typeof SvgIcon;
  /** Always shown, under the label. */
  detalle: string;
  /** Without it the card does not react to taps. */
  alPulsar?: (() => void) | undefined;
}

/** A figure with its label and detail, in a card; tappable only with an action. */
export function CifraTarjeta({
  etiqueta,
  valor,
  color,
  icono,
  detalle,
  alPulsar,
}: CifraTarjetaProps) {
  const { scheme } = useTheme();
  // One style for label and detail, so both stay equally subdued beside the heavy figure.
  const muted = { ...dosLineas, color: scheme.onSurfaceVariant };
  return (
    <AppCard onTap={alPulsar} padding={14}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <TintedIconBadge icon={icono} color={color} size={36} />
        {alPulsar !== undefined && (
          <ChevronRightRounded aria-hidden sx={{ color: scheme.onSurfaceVariant }} />
        )}
      </Box>
      <Typography
        variant="titleLarge"
        component="p"
        noWrap
        sx={{ mt: 1.5, fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}
      >
        {valor}
      </Typography>
      <Typography variant="bodySmall" component="p" sx={muted}>
        {etiqueta}
      </Typography>
      <Typography variant="bodySmall" component="p" sx={muted}>
        {detalle}
      </Typography>
    </AppCard>
  );
}
