/*
 * Shows the delivery day of an order as a card that can be tapped, with an optional help text
 * below. It keeps no state: the day comes in from the capture, and both gestures go back out as
 * callbacks, so the card changes only when its owner passes another day.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import { Box, Typography } from '@mui/material';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { fecha } from '../../../../core/utils/date-format';

/** The delivery day, with the server's help under it; a tap picks another, the cross clears it. */
export function FechaEntregaCard({
  dia,
  ayuda,
  onTap,
  onQuitar,
}: {
  /**
   * Null is a valid state, an order without a day: the card reads "Sin fecha" and has no cross, as
   * there is nothing to clear.
   */
  dia: Date | null;
  /**
   * Null leaves the line out; an edit has no help, and a new order has none until the server's
   * options arrive.
   */
  ayuda: string | null;
  /**
   * Still works without a day, since tapping the card is how the first one is chosen.
   */
  onTap: () => void;
  onQuitar: () => void;
}) {
  return (
    <AppCard
      onTap={onTap}
      trailing={
        dia === null ? undefined : (
          <AppIconButton icon={CloseRounded} tooltip="Quitar fecha" onPressed={onQuitar} />
        )
      }
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <EventRounded color="primary" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="labelSmall" color="text.secondary" component="p">
            Fecha de entrega
          </Typography>
          <Typography variant="titleSmall">{dia === null ? 'Sin fecha' : fecha(dia)}</Typography>
          {ayuda !== null && (
            <Typography variant="bodySmall" color="text.secondary">
              {ayuda}
            </Typography>
          )}
        </Box>
      </Box>
    </AppCard>
  );
}
