import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export interface BarraFiltrosProps {
  /** Normally filter buttons. */
  filtros: ReactNode;
}

/** The filter buttons of a list in one row, scrolled sideways when they do not fit. */
export function BarraFiltros({ filtros }: BarraFiltrosProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        '& > *': { flexShrink: 0 },
      }}
    >
      {filtros}
    </Box>
  );
}
