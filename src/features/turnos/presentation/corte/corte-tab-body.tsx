import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** The scrolling body of a read-only tab of the cut, at most 720 px wide and centred. */
export function CorteTabBody({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <Box
        sx={{
          maxWidth: 720,
          mx: 'auto',
          p: '16px',
          pb: '24px',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
