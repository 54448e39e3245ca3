import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** A filter's button, with the button that removes the filter when one is set. */
export function FilaDeFiltro({ children, quitar }: { children: ReactNode; quitar: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      {quitar}
    </Box>
  );
}
