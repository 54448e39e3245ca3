import NorthEastRounded from '@mui/icons-material/NorthEastRounded';
import SouthWestRounded from '@mui/icons-material/SouthWestRounded';
import { useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { legibleTone, tintOver } from '../../../core/theme/legible-tone';
import { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';

/** How the screens draw a kind of cash document. */
export interface TipoVisual {
  /** Success for income, danger for expenses: icons and tints. */
  readonly color: string;
  /** A tone of it that reads as text on cards, on the page and on its own light tint. */
  readonly texto: string;
  /** A tone of it that white text and icons read on. */
  readonly relleno: string;
  /** Money comes in from the south-west, goes out to the north-east. */
  readonly Icono: typeof SvgIcon;
}

/** The opacity of the tints the kind's figures are written on: the badges and summary chips. */
const tinte = 0.12;

/**
 * A tone of `color` that reads as text on the page, on cards and on its own light tint: found
 * twice, since the tint of the tone found first is itself a little darker than `color`'s.
 */
export function useTextoLegible(color: string): string {
  const { scheme, palette } = useTheme();
  const fondos = [scheme.surface, palette.background.default];
  const legible = (tono: string) =>
    legibleTone(tono, [...fondos, ...fondos.map((fondo) => tintOver(tono, tinte, fondo))]);
  return legible(legible(color));
}

export function useTipoVisual(tipo: TipoMovimientoCaja): TipoVisual {
  const { success, danger } = useSemanticColors();
  const ingreso = tipo === TipoMovimientoCaja.ingreso;
  const color = ingreso ? success : danger;
  return {
    color,
    texto: useTextoLegible(color),
    relleno: legibleTone(color, ['#FFFFFF']),
    Icono: ingreso ? SouthWestRounded : NorthEastRounded,
  };
}
