import { alpha, useTheme, type PaletteMode } from '@mui/material/styles';

import { useAppMarca, type AppMarca } from './app-marca';

/** The brand's diagonal gradient, as a CSS background image. */
function brand(mode: PaletteMode, marca: AppMarca): string {
  const [from, to] =
    mode === 'dark' ? [marca.tono800, marca.tono600] : [marca.tono700, marca.tono500];
  return `linear-gradient(to bottom right, ${from}, ${to})`;
}

/** A soft centred circle of the colour fading out at half the box's shorter side. */
function glow(color: string, opacity: number): string {
  return `radial-gradient(circle closest-side at center, ${alpha(color, opacity)}, ${alpha(color, 0)})`;
}

export const AppGradients = { brand, glow } as const;

/** The brand gradient of the current theme's brightness and brand. */
export function useMarcaGradient(): string {
  const mode = useTheme().palette.mode;
  return brand(mode, useAppMarca());
}
