import NorthEastRounded from '@mui/icons-material/NorthEastRounded';
import SouthWestRounded from '@mui/icons-material/SouthWestRounded';
import type SvgIcon from '@mui/material/SvgIcon';

import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../core/theme/use-tono-sobre-tinte';

/** The opacity of the tint a document's sign is drawn on. */
export const tinteSigno = 0.12;

/** How the screens draw an entry or an exit. */
export interface SignoVisual {
  /** Success for entries, danger for exits. */
  readonly color: string;
  /** A tone of it that reads as text on its tint. */
  readonly texto: string;
  /** One of `iconosDeSigno`. */
  readonly Icono: typeof SvgIcon;
}

/** Stock comes in from the south-west, goes out to the north-east. */
const iconosDeSigno = { entrada: SouthWestRounded, salida: NorthEastRounded } as const;

export function useSignoVisual(esEntrada: boolean): SignoVisual {
  const { success, danger } = useSemanticColors();
  const sobreTinte = useTonoSobreTinte();
  const color = esEntrada ? success : danger;
  return {
    color,
    texto: sobreTinte(color, tinteSigno),
    Icono: esEntrada ? iconosDeSigno.entrada : iconosDeSigno.salida,
  };
}
