import { Box, keyframes } from '@mui/material';
import { useState, type ReactNode } from 'react';

export interface AppFadeSlideInProps {
  children: ReactNode;
  /** Milliseconds before the entrance starts. */
  delay?: number;
  /** Milliseconds the entrance lasts. */
  duration?: number;
  /** Pixels the content rises while it fades in. */
  slideDistance?: number;
}

const enter = keyframes`
  from {
    opacity: 0;
    transform: translateY(var(--app-fade-slide-distance));
  }
  to {
    opacity: 1;
    transform: none;
  }
`;

const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const staggerStepMs = 40;
const staggerMaxSteps = 8;

/** The entrance delay of the item at `index` of a list: 40 ms a step, at most 8 steps. */
function staggered(index: number): number {
  return staggerStepMs * Math.min(Math.max(index, 0), staggerMaxSteps);
}

function FadeSlideIn({
  children,
  delay = 0,
  duration = 400,
  slideDistance = 16,
}: AppFadeSlideInProps) {
  // The entrance plays once, with the timing of the first render.
  const [timing] = useState({ delay, duration, slideDistance });
  return (
    <Box
      sx={{
        '--app-fade-slide-distance': `${timing.slideDistance}px`,
        // Backwards fill hides the content during the delay and leaves no transform behind.
        animation: `${enter} ${timing.duration}ms ${easeOutCubic} ${timing.delay}ms backwards`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

/** Lets its content fade in while rising into place, once, when it first appears. */
export const AppFadeSlideIn = Object.assign(FadeSlideIn, { staggered });
