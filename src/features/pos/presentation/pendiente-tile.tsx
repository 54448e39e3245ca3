import ErrorRounded from '@mui/icons-material/ErrorRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import SyncRounded from '@mui/icons-material/SyncRounded';
import { Box, Stack, Typography, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { AppCard } from '../../../core/components/layouts/app-card';
import { TintedIconBadge } from '../../../core/components/misc/tinted-icon-badge';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { legibleTone } from '../../../core/theme/legible-tone';
import { ddmmHora } from '../../../core/utils/date-format';
import { formatMoney } from '../../../core/utils/number-format';
import type { VentaPendiente, VentaPendienteEstado } from '../data/models/venta-pendiente';

interface EstadoVisual {
  color: string;
  Icono: typeof SvgIcon;
  label: string;
}

function useEstadoVisual(estado: VentaPendienteEstado): EstadoVisual {
  const { warning, danger } = useSemanticColors();
  const { primary } = useTheme().scheme;
  switch (estado) {
    case 'pending':
      return { color: warning, Icono: ScheduleRounded, label: 'Pendiente' };
    case 'syncing':
      return { color: primary, Icono: SyncRounded, label: 'Subiendo…' };
    case 'error':
      return { color: danger, Icono: ErrorRounded, label: 'Error' };
  }
}

/** One sale queued without connection: its state, when it was made, why it was refused, its total. */
export function PendienteTile({ pendiente }: { pendiente: VentaPendiente }) {
  const { color, Icono, label } = useEstadoVisual(pendiente.estado);
  const { scheme, palette } = useTheme();
  const texto = legibleTone(color, [scheme.surface, palette.background.paper]);
  const mensaje = pendiente.estado === 'error' ? pendiente.errorMsg : null;
  return (
    <AppCard padding={12}>
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
        <TintedIconBadge icon={Icono} color={color} size={38} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="labelMedium" component="p" sx={{ color: texto }}>
            {`${label} · ${ddmmHora(pendiente.createdAt)}`}
          </Typography>
          {mensaje !== null && mensaje !== '' && (
            <Typography
              variant="bodySmall"
              component="p"
              sx={{
                color: scheme.onSurfaceVariant,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                // eslint-disable-next-line @typescript-eslint/no-deprecated -- line clamping needs it
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {mensaje}
            </Typography>
          )}
        </Box>
        <Typography
          variant="titleSmall"
          component="p"
          sx={{ fontWeight: 800, flexShrink: 0, fontVariantNumeric: 'tabular-nums' }}
        >
          {formatMoney(pendiente.total)}
        </Typography>
      </Stack>
    </AppCard>
  );
}
