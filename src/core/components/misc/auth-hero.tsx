import { Box } from '@mui/material';
import { useId } from 'react';

import { useMarcaGradient } from '../../theme/app-gradients';
import { useAppMarca } from '../../theme/app-marca';
import { AuthGlow } from './auth-glow';

export interface AuthHeroProps {
  /** Height in pixels. */
  height?: number;
}

/** How far the curved lower edge rises at the sides, in pixels. */
const curveDepth = 44;

/**
 * The curve in the box's own units (0 to 1): down the left side to 44 px above the bottom, a bow
 * through the full height at the middle, up the right side.
 */
function curvePath(height: number): string {
  const side = 1 - curveDepth / height;
  const control = 1 + curveDepth / height;
  return `M0,0 L0,${side} Q0.5,${control} 1,${side} L1,0 Z`;
}

/** The brand band with a curved lower edge behind the top of the phone sign-in frame. */
export function AuthHero({ height = 300 }: AuthHeroProps) {
  const marca = useAppMarca();
  const gradient = useMarcaGradient();
  const clipId = `auth-hero-curve-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Box
      aria-hidden
      data-part="auth-hero"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        pointerEvents: 'none',
        overflow: 'hidden',
        backgroundImage: gradient,
        clipPath: `url(#${clipId})`,
      }}
    >
      <svg width="0" height="0" style={{ position: 'absolute' }}>
        <clipPath id={clipId} clipPathUnits="objectBoundingBox">
          <path d={curvePath(height)} />
        </clipPath>
      </svg>
      <AuthGlow diameter={260} color="#F97316" opacity={0.45} top={-80} right={-70} />
      <AuthGlow diameter={240} color={marca.tono300} opacity={0.3} left={-80} bottom={-60} />
    </Box>
  );
}
