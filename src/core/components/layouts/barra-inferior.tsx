import { Box, Stack, useTheme } from '@mui/material';
import type { ReactNode } from 'react';

export interface BarraInferiorProps {
  /** Names the bar as a region, when it says something of its own. */
  readonly ariaLabel?: string;
  readonly children: ReactNode;
}

/** A screen's bottom bar above the system area, its content in a readable column. */
export function BarraInferior({ ariaLabel, children }: BarraInferiorProps) {
  const { scheme } = useTheme();
  return (
    <Box
      {...(ariaLabel === undefined ? {} : { role: 'region', 'aria-label': ariaLabel })}
      sx={{
        px: 2,
        pt: 1,
        pb: 'calc(12px + env(safe-area-inset-bottom))',
        borderTop: `1px solid ${scheme.outlineVariant}`,
        bgcolor: scheme.surface,
      }}
    >
      <Stack spacing={1} sx={{ maxWidth: 720, mx: 'auto' }}>
        {children}
      </Stack>
    </Box>
  );
}
