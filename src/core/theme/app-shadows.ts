import { alpha } from '@mui/material/styles';

/** The coloured glow under the brand gradient, as a CSS box shadow. */
function glow(color: string, opacity = 0.35): string {
  return `0 8px 20px 0 ${alpha(color, opacity)}`;
}

export const AppShadows = { glow } as const;
