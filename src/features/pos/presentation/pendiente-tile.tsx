/*
 * Draws one card for a sale waiting in the offline queue. The sale's state picks the icon, colour
 * and label, chooses the message under them and decides whether buttons can appear. The tile keeps
 * no state of its own: the sale, the reason it waits and the callbacks come from the parent, and a
 * tap only calls back. Buttons need both the `error` state and `acciones`, so a refused sale
 * without them shows its reason alone.
 */
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import HelpRounded from '@mui/icons-material/HelpRounded';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import SyncRounded from '@mui/icons-material/SyncRounded';
import { Box, Stack, Typography, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { AppTextButton } from '../../../core/components/buttons/app-text-button';
import { AppCard } from '../../../core/components/layouts/app-card';
import { TintedIconBadge } from '../../../core/components/misc/tinted-icon-badge';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { legibleTone } from '../../../core/theme/legible-tone';
import { ddmmHora } from '../../../core/utils/date-format';
import { formatMoney } from '../../../core/utils/number-format';
import type { VentaPendiente, VentaPendienteEstado } from '../data/models/venta-pendiente';

/**
 * The look of one state. The badge takes the colour as it is, while the text passes it through
 * legibleTone first.
 */
interface EstadoVisual {
  color: string;
  Icono: typeof SvgIcon;
  label: string;
}

/**
 * Reads the theme through hooks, so the tile must call it unconditionally. The switch has no
 * default: with strict null checks, a state added to VentaPendienteEstado fails to compile until
 * it gets a case here.
 */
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
    // Shares its colour with `pending`; only the icon and the label tell the two apart.
    case 'unconfirmed':
      return { color: warning, Icono: HelpRounded, label: 'Por confirmar' };
  }
}

/** What the sale's row says under its state: why it was refused, or why it still waits. */
function mensajeDe(pendiente: VentaPendiente, espera: string | null): string | null {
  // `error` and `unconfirmed` bring their own text and ignore `espera`; `pending` and `syncing`
  // show it. A null or empty result makes the tile leave the message out.
  switch (pendiente.estado) {
    case 'error':
      return pendiente.errorMsg;
    case 'unconfirmed':
      // The constant is declared further down, which works because this function runs only once
      // the module has been evaluated.
      return porConfirmar;
    default:
      return espera;
  }
}

export const porConfirmar = 'El servidor no confirmó el cobro; se confirmará al sincronizar.';

/**
 * The callbacks receive no sale, so whoever builds this object has to bind them to the one the
 * tile shows.
 */
export interface AccionesPendiente {
  readonly onReintentar: () => void;
  readonly onDescartar: () => void;
  /** While a replay runs, nothing is changed under it. */
  readonly deshabilitadas: boolean;
}

export interface PendienteTileProps {
  pendiente: VentaPendiente;
  /** Why the last replay had to leave the sale as it was. */
  espera?: string | null;
  /** What a refused sale offers; none for another user's sale. */
  acciones?: AccionesPendiente;
}

/**
 * One sale queued without connection: its state, when it was made, why it was refused or waits,
 * its total; a refused sale of the user's own can be sent again or discarded.
 */
export function PendienteTile({ pendiente, espera = null, acciones }: PendienteTileProps) {
  const { color, Icono, label } = useEstadoVisual(pendiente.estado);
  const { scheme, palette } = useTheme();
  // Both the surface and the paper colour are passed, so the tone is chosen against either
  // background.
  const texto = legibleTone(color, [scheme.surface, palette.background.paper]);
  const mensaje = mensajeDe(pendiente, espera);
  // Worked out in every state although only the discard button uses it: useSemanticColors is a
  // hook and cannot sit behind the condition that shows the buttons.
  const peligro = legibleTone(useSemanticColors().danger, [
    scheme.surface,
    palette.background.paper,
  ]);
  // Hands the button undefined in place of the callback while `deshabilitadas` is true, so a tap
  // cannot discard or resend a sale during a replay. Without `acciones` the callback would pass
  // through, but then no button is rendered.
  const habilitada = (accion: () => void) => (acciones?.deshabilitadas ? undefined : accion);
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
      {acciones && pendiente.estado === 'error' && (
        <Stack direction="row" spacing={1} sx={{ justifyContent: 'flex-end', mt: 0.5, mb: -1 }}>
          <AppTextButton
            label="Descartar"
            icon={DeleteOutlineRounded}
            color={peligro}
            onPressed={habilitada(acciones.onDescartar)}
          />
          <AppTextButton
            label="Reintentar"
            icon={ReplayRounded}
            onPressed={habilitada(acciones.onReintentar)}
          />
        </Stack>
      )}
    </AppCard>
  );
}
