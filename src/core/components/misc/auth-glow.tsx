import { Box } from '@mui/material';

import { AppGradients } from '../../theme/app-gradients';

export interface AuthGlowProps {
  diameter: number;
  color: string;
  opacity: number;
  /** Offsets from the edges of the decorated area, negative to lie beyond them. */
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** A soft decorative circle of light behind the sign-in frame's brand areas. */
export function AuthGlow({ diameter, color, opacity, top, right, bottom, left }: AuthGlowProps) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        top,
        right,
        bottom,
        left,
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        backgroundImage: AppGradients.glow(color, opacity),
        pointerEvents: 'none',
      }}
    />
  );
}
