import { useTheme, type Theme } from '@mui/material/styles';

import { legibleTone, tintOver } from './legible-tone';

/**
 * The tone of `color` that reads as text on a tint of that colour (at `opacidad`), whether the
 * tint lies on a card or on the page of `theme`.
 */
export function tonoSobreTinte(
  { scheme, palette }: Theme,
  color: string,
  opacidad: number,
): string {
  return legibleTone(
    color,
    [scheme.surface, palette.background.default].map((fondo) => tintOver(color, opacidad, fondo)),
  );
}

/** `tonoSobreTinte` in the current theme. */
export function useTonoSobreTinte(): (color: string, opacidad: number) => string {
  const theme = useTheme();
  return (color, opacidad) => tonoSobreTinte(theme, color, opacidad);
}
