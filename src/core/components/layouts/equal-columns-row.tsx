import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export interface EqualColumnsRowProps {
  columns: number;
  /** At most `columns` cells; the places past the last one stay empty. */
  cells: readonly ReactNode[];
}

/** Cells side by side in equal shares of the width, 8 px apart, aligned to their tops. */
export function EqualColumnsRow({ columns, cells }: EqualColumnsRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      {Array.from({ length: columns }, (_, column) => (
        <Box key={column} sx={{ flex: '1 1 0', minWidth: 0 }}>
          {cells[column]}
        </Box>
      ))}
    </Box>
  );
}
