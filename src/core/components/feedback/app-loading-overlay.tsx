/*
 * Keeps the children mounted under a fading layer while work is under way, so that their state
 * outlasts the loading.
 */
import { Box, CircularProgress, Fade, Paper, useTheme } from '@mui/material';
import type { ReactNode } from 'react';

export interface AppLoadingOverlayProps {
  loading: boolean;
  children: ReactNode;
}

/** Covers its content with a scrim and a spinner while loading; the content cannot be touched. */
export function AppLoadingOverlay({ loading, children }: AppLoadingOverlayProps) {
  const { scheme } = useTheme();
  // Only the children's box is inert, at once and not after the fade; the spinner lies beside it
  // and stays readable to assistive technology. The relative wrapper confines the absolute scrim
  // to this content.
  return (
    <Box sx={{ position: 'relative' }}>
      <Box inert={loading}>{children}</Box>
      <Fade in={loading} timeout={250} unmountOnExit>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: scheme.scrim,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Paper elevation={0} sx={{ p: 3, borderRadius: '12px', bgcolor: scheme.surface }}>
            <CircularProgress aria-label="Cargando" />
          </Paper>
        </Box>
      </Fade>
    </Box>
  );
}
