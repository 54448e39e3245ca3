/*
 * Lays out the closing bar from what its parent passes in; it keeps no state, so validation,
 * confirmation and the request itself belong to whoever supplies `onCerrar`.
 */
import LockRounded from '@mui/icons-material/LockRounded';
import { Box, Paper } from '@mui/material';
import type { ReactNode } from 'react';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';

export interface BarraCierreProps {
  /** The totals panel. */
  children: ReactNode;
  guardando: boolean;
  onCerrar: () => void;
}

/** The bar under every tab of the close page: the summary and the button that closes. */
export function BarraCierre({ children, guardando, onCerrar }: BarraCierreProps) {
  // The bottom padding adds the device's safe area to its 12px, so the button stays clear of a
  // phone's home indicator.
  return (
    <Paper
      component="section"
      aria-label="Resumen del corte"
      square
      elevation={8}
      sx={{ px: '16px', pt: '12px', pb: 'calc(12px + env(safe-area-inset-bottom))' }}
    >
      <Box
        sx={{ maxWidth: 720, mx: 'auto', display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        {children}
        <AppPrimaryButton
          label="Cerrar turno"
          leadingIcon={LockRounded}
          loading={guardando}
          onPressed={onCerrar}
        />
      </Box>
    </Paper>
  );
}
