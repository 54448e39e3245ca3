/*
 * Translates an order's status into what the screens draw: a colour, a readable text tone, an icon
 * and a word. It first settles on one presentation, then looks everything up under that same key,
 * so the parts cannot disagree. The words and icons are fixed tables, while the colours are built
 * in the hook because they come from the current theme.
 */
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import AssignmentTurnedInRounded from '@mui/icons-material/AssignmentTurnedInRounded';
import BlockRounded from '@mui/icons-material/BlockRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import { useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../core/theme/use-tono-sobre-tinte';
import type { OrdenCompraModel } from '../data/models/orden-compra-model';

/** How the screens draw an order's status. */
export interface EstatusOrdenVisual {
  readonly color: string;
  /** A tone of it that reads as text on a tint of it at `opacidad`. */
  readonly texto: string;
  readonly Icono: typeof SvgIcon;
  readonly palabra: string;
}

/**
 * 'aMedias' is no status of the order; it exists only for drawing, as one more case beside the
 * real ones.
 */
type Presentacion = 'aMedias' | OrdenCompraModel['estatus'];

/**
 * The Record asks for every presentation, so a new status does not compile until it has a word,
 * and likewise an icon and a colour.
 */
const palabras: Readonly<Record<Presentacion, string>> = {
  aMedias: 'Surtida a medias',
  abierta: 'Abierta',
  finalizada: 'Finalizada',
  surtida: 'Surtida',
  cancelada: 'Cancelada',
};

const iconos: Readonly<Record<Presentacion, typeof SvgIcon>> = {
  aMedias: HourglassTopRounded,
  abierta: AssignmentRounded,
  finalizada: AssignmentTurnedInRounded,
  surtida: CheckCircleRounded,
  cancelada: BlockRounded,
};

/** An open order partly delivered reads "Surtida a medias" before it reads open. */
export function useEstatusOrdenVisual(
  orden: OrdenCompraModel,
  opacidad: number,
): EstatusOrdenVisual {
  const { scheme } = useTheme();
  const { success, warning, info } = useSemanticColors();
  const sobreTinte = useTonoSobreTinte();
  const colores: Readonly<Record<Presentacion, string>> = {
    aMedias: warning,
    abierta: scheme.primary,
    finalizada: info,
    surtida: success,
    cancelada: scheme.onSurfaceVariant,
  };
  // The flag is looked at before the status and wins over it: an 'abierta' order with the flag set
  // takes the warning colour, the hourglass and "Surtida a medias".
  const presentacion: Presentacion = orden.parcialmenteSurtida ? 'aMedias' : orden.estatus;
  const color = colores[presentacion];
  // `opacidad` only affects `texto`; the colour is returned as it is, for the caller to tint.
  return {
    color,
    texto: sobreTinte(color, opacidad),
    Icono: iconos[presentacion],
    palabra: palabras[presentacion],
  };
}
