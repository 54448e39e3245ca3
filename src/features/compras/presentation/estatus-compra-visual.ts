import BlockRounded from '@mui/icons-material/BlockRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import { useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../core/theme/use-tono-sobre-tinte';
import type { EstatusCompra } from '../data/models/estatus-compra';

/** How the screens draw a purchase's status. */
export interface EstatusCompraVisual {
  readonly color: string;
  /** A tone of it that reads as text on a tint of it at `opacidad`. */
  readonly texto: string;
  readonly Icono: typeof SvgIcon;
  readonly palabra: string;
}

const palabras: Readonly<Record<EstatusCompra, string>> = {
  pagada: 'Pagada',
  credito: 'Crédito',
  cancelada: 'Cancelada',
};

const iconos: Readonly<Record<EstatusCompra, typeof SvgIcon>> = {
  pagada: CheckCircleRounded,
  credito: ScheduleRounded,
  cancelada: BlockRounded,
};

/** Paid in success, on credit in warning, cancelled in the muted text colour. */
export function useEstatusCompraVisual(
  estatus: EstatusCompra,
  opacidad: number,
): EstatusCompraVisual {
  const { scheme } = useTheme();
  const { success, warning } = useSemanticColors();
  const sobreTinte = useTonoSobreTinte();
  const colores: Readonly<Record<EstatusCompra, string>> = {
    pagada: success,
    credito: warning,
    cancelada: scheme.onSurfaceVariant,
  };
  const color = colores[estatus];
  return {
    color,
    texto: sobreTinte(color, opacidad),
    Icono: iconos[estatus],
    palabra: palabras[estatus],
  };
}
