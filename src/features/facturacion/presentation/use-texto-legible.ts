import { useTheme } from '@mui/material';

import { legibleTone } from '../../../core/theme/legible-tone';

/**
 * The tone of a colour that reads as text on the cards and pages of the theme: a semantic colour
 * such as the warning's amber is too light for a light page.
 */
export function useTextoLegible(): (color: string) => string {
  const { scheme, palette } = useTheme();
  return (color) => legibleTone(color, [scheme.surface, palette.background.default]);
}
