import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import type SvgIcon from '@mui/material/SvgIcon';

import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../core/theme/use-tono-sobre-tinte';
import type { EstadoCxp } from '../domain/estado-cxp';

/** How the screens draw a payable's state. */
export interface EstadoCxpVisual {
  readonly color: string;
  /** A tone of it that reads as text on a tint of it at `opacidad`. */
  readonly texto: string;
  readonly Icono: typeof SvgIcon;
  /** The word of the list row. */
  readonly palabra: string;
  /** The word of the detail's balance band. */
  readonly banda: string;
}

const iconos: Readonly<Record<EstadoCxp, typeof SvgIcon>> = {
  liquidada: CheckCircleRounded,
  vencida: WarningAmberRounded,
  abierta: AccountBalanceWalletRounded,
};

const palabras: Readonly<Record<EstadoCxp, readonly [string, string]>> = {
  liquidada: ['Liquidada', 'Liquidada'],
  vencida: ['Vencida', 'Saldo vencido'],
  abierta: ['Saldo', 'Saldo'],
};

/** Settled in success, overdue in danger, open in warning. */
export function useEstadoCxpVisual(estado: EstadoCxp, opacidad: number): EstadoCxpVisual {
  const { success, warning, danger } = useSemanticColors();
  const sobreTinte = useTonoSobreTinte();
  const color = { liquidada: success, vencida: danger, abierta: warning }[estado];
  const [palabra, banda] = palabras[estado];
  return { color, texto: sobreTinte(color, opacidad), Icono: iconos[estado], palabra, banda };
}
