import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * Centres its child in the height it is given, scrolling when the child is taller; where the
 * height is not bounded the child is simply centred.
 */
export function CenteredScrollable({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {/* Auto margins centre without cutting off the top of a child taller than the box. */}
      <Box sx={{ m: 'auto', maxWidth: '100%' }}>{children}</Box>
    </Box>
  );
}
