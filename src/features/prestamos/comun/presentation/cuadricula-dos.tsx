import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export interface CuadriculaDosProps {
  /** Normally figure cards; an odd last one keeps half the width. */
  hijos: readonly ReactNode[];
}

/** Pieces two to a row, in equal columns; both cells of a row take the taller one's height. */
export function CuadriculaDos({ hijos }: CuadriculaDosProps) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5 }}>
      {hijos.map((hijo, i) => (
        // The pieces are given by position and never move.
        <Box key={i} sx={{ display: 'flex', flexDirection: 'column', '& > *': { flex: 1 } }}>
          {hijo}
        </Box>
      ))}
    </Box>
  );
}
