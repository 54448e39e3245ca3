/*
 * Draws one instalment of the route as a card that can be tapped. The status is worked out once,
 * from the instalment and what waits for it on the phone, and it picks the icon, the colour and
 * the label. The detail line and the amount come from that same pair, so the parts of the card
 * agree with each other. The card keeps no state: whoever renders it passes the queue's data in,
 * and the amount is reckoned at the moment of each render.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { alpha, Box, Typography, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { AppCard } from '../../../../core/components/layouts/app-card';
import {
  useSemanticColors,
  type AppSemanticColors,
} from '../../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import { formatMoney } from '../../../../core/utils/number-format';
import type { CuotaCobranza } from '../../comun/data/models/cobranza-models';
import {
  detalleDeCuota,
  estadoDeCuota,
  etiquetaDeEstado,
  type EstadoDeCuota,
} from '../domain/estado-de-cuota';
import { importeDeHoy } from '../domain/importe-de-hoy';

export interface CuotaTileProps {
  cobranza: CuotaCobranza;
  alPulsar: () => void;
  /** A full collection of the instalment waits on the phone. */
  porEnviar: boolean;
  /** The partial payments of the instalment waiting on the phone. */
  abonosPorEnviar: number;
}

/**
 * The Record type asks for an entry per status, so a new EstadoDeCuota does not compile until it
 * has its look here. The colour is a key and not a value: it is resolved while rendering, and so
 * follows the theme in use.
 */
const apariencia: Readonly<
  Record<EstadoDeCuota, { icono: typeof SvgIcon; color: keyof AppSemanticColors }>
> = {
  pagada: { icono: CheckCircleRounded, color: 'success' },
  porEnviar: { icono: CloudUploadRounded, color: 'info' },
  vencida: { icono: WarningAmberRounded, color: 'danger' },
  porCobrar: { icono: ScheduleRounded, color: 'warning' },
};

/**
 * The ellipsis needs a box narrower than its text. A flex item does not shrink below its content
 * by default, hence the minWidth of 0 on the column that holds these lines.
 */
const unaLinea = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * One instalment of the route: its status, client, detail and what collecting it asks today (an
 * overdue one, with the late fee it includes; on the phone's own reckoning, as offline).
 */
export function CuotaTile({ cobranza, alPulsar, porEnviar, abonosPorEnviar }: CuotaTileProps) {
  const { scheme } = useTheme();
  const colores = useSemanticColors();
  const tono = useTonoSobreTinte();
  // Packed once and given to the status, the amount and the detail alike; feeding one of them
  // something else could show a queued status beside an amount that ignores the queue.
  const enCola = { porEnviar, abonosPorEnviar };
  const estado = estadoDeCuota(cobranza, enCola);
  const { icono: Icono, color: clave } = apariencia[estado];
  const color = colores[clave];
  // The icon and its tinted square use the plain colour; the amount and the status label use this
  // tone derived from it.
  const texto = tono(color, 0);
  // A missing client gives undefined, which is turned into null so that the single test below
  // covers both cases.
  const direccion = cobranza.cliente?.direccion ?? null;
  // The late fee is already inside importe, so the two are never added up: the small line only
  // explains the amount above it. The date is taken anew on each render; a card left on screen
  // past midnight keeps its figure until it renders again.
  const { importe, moratorio } = importeDeHoy(cobranza, enCola, new Date());
  return (
    <AppCard onTap={alPulsar} padding={12}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '10px',
            flexShrink: 0,
            bgcolor: alpha(color, 0.12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icono sx={{ color, fontSize: 22 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="p" sx={unaLinea}>
            {cobranza.cliente?.nombre || '—'}
          </Typography>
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
            {detalleDeCuota(cobranza, enCola)}
          </Typography>
          {direccion !== null && (
            <Typography
              variant="bodySmall"
              component="p"
              sx={{ ...unaLinea, color: scheme.onSurfaceVariant }}
            >
              {direccion}
            </Typography>
          )}
        </Box>
        <Box sx={{ textAlign: 'end', flexShrink: 0 }}>
          <Typography variant="titleSmall" component="p" sx={{ fontWeight: 800, color: texto }}>
            {formatMoney(importe)}
          </Typography>
          {moratorio > 0 && (
            <Typography
              variant="labelSmall"
              component="p"
              sx={{ color: scheme.onSurfaceVariant, maxWidth: 112 }}
            >
              {`incluye moratorio ${formatMoney(moratorio)}`}
            </Typography>
          )}
          <Typography variant="labelSmall" component="p" sx={{ color: texto }}>
            {etiquetaDeEstado[estado]}
          </Typography>
        </Box>
      </Box>
    </AppCard>
  );
}
