import { useTheme } from '@mui/material/styles';

import { legibleTone, tintOver } from './legible-tone';

/**
 * The tone of a colour that reads as text on a tint of that colour (at `opacidad`), whether the
 * tint lies on a card or on the page.
 */
export function useTonoSobreTinte(): (color: string, opacidad: number) => string {
  const { scheme, palette } = useTheme();
  return (color, opacidad) =>
    legibleTone(
      color,
      [scheme.surface, palette.background.default].map((fondo) => tintOver(color, opacidad, fondo)),
    );
}
