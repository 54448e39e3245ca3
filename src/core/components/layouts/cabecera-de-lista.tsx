import { Box } from '@mui/material';
import type { ReactNode } from 'react';

import { useIsWide } from '../../theme/app-breakpoints';

/** The filters and figures above a list, as wide as a readable column. */
export function CabeceraDeLista({ children }: { children: ReactNode }) {
  const wide = useIsWide();
  return (
    <Box
      sx={{
        px: wide ? 4 : 2,
        pt: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        maxWidth: 720 + (wide ? 64 : 32),
      }}
    >
      {children}
    </Box>
  );
}
