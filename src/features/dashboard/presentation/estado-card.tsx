/*
 * Draws a status card that keeps no state: the caller decides colour, wording and action, and the
 * card only arranges them. The one colour goes to both the edge strip and the badge, and a press
 * goes straight to the caller's handler.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type SvgIcon from '@mui/material/SvgIcon';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { AppCard } from '../../../core/components/layouts/app-card';
import { TintedIconBadge } from '../../../core/components/misc/tinted-icon-badge';

/** The button of a status card. */
export interface EstadoAccion {
  label: string;
  icon: typeof SvgIcon;
  /**
   * Nothing is awaited, and the card shows no progress, so a slow action has to report its own
   * state.
   */
  onPressed: () => void;
}

export interface EstadoCardProps {
  color: string;
  icon: typeof SvgIcon;
  title: string;
  text: string;
  /** Null: the card only tells the status. */
  accion: EstadoAccion | null;
  /**
   * Reaches the badge only; left out, it counts as false.
   */
  pulse?: boolean;
}

/** A status in its colour: a strip down the left edge, the badge, title and text, and its action. */
export function EstadoCard({ color, icon, title, text, accion, pulse = false }: EstadoCardProps) {
  // The card's padding is zero so that the strip touches its edge; the content box adds its own
  // 16px instead. The strip must not shrink, or long content could squeeze its 4px away.
  const { scheme } = useTheme();
  return (
    <AppCard padding={0}>
      <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
        <Box aria-hidden sx={{ width: 4, flexShrink: 0, bgcolor: color }} />
        <Box sx={{ flex: 1, minWidth: 0, p: '16px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
            <TintedIconBadge icon={icon} color={color} size={44} pulse={pulse} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography variant="titleMedium" component="h3" sx={{ fontWeight: 700 }}>
                {title}
              </Typography>
              <Typography variant="bodySmall" component="p" sx={{ color: scheme.onSurfaceVariant }}>
                {text}
              </Typography>
            </Box>
          </Box>
          {accion !== null && (
            <Box sx={{ mt: '16px' }}>
              <AppPrimaryButton
                label={accion.label}
                leadingIcon={accion.icon}
                onPressed={accion.onPressed}
              />
            </Box>
          )}
        </Box>
      </Box>
    </AppCard>
  );
}
