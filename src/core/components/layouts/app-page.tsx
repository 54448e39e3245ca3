import { Box } from '@mui/material';
import type { ReactNode, Ref } from 'react';

export interface AppPageProps {
  children: ReactNode;
  /** The widest the content may grow, in pixels. */
  maxWidth: number;
  /** The element that scrolls, for rows windowed within it. */
  scrollerRef?: Ref<HTMLDivElement>;
}

/**
 * The scrolling body of a screen that is not a list: content aligned to the top centre, inset
 * 24 px at the sides and 32 px above and below. The scaffold around it keeps the system areas.
 */
export function AppPage({ children, maxWidth, scrollerRef }: AppPageProps) {
  return (
    // Focusable, so that a keyboard scrolls it even when it holds nothing else to focus.
    <Box
      ref={scrollerRef}
      tabIndex={0}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <Box
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          px: '24px',
          py: '32px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box sx={{ width: '100%', maxWidth }}>{children}</Box>
      </Box>
    </Box>
  );
}
