import { alpha, Box, CircularProgress, keyframes } from '@mui/material';

import { AppLogo } from '../../../core/components/misc/app-logo';

const fadeIn = keyframes`
  from {
    opacity: 0;
  }
  to {
    opacity: 1;
  }
`;

// MUI measures the stroke in a 44-unit view box: this gives 2.4 px on a 24 px spinner.
const spinnerSize = 24;
const spinnerThickness = (2.4 * 44) / spinnerSize;

/** What start-up shows while the company and the session load; the redirect moves on from it. */
export function SplashPage() {
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: '#0F172A',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          animation: `${fadeIn} 400ms cubic-bezier(0.215, 0.61, 0.355, 1) both`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <Box sx={{ width: 240, display: 'flex', justifyContent: 'center' }}>
          <AppLogo size={240} glow />
        </Box>
        <CircularProgress
          aria-label="Cargando"
          size={spinnerSize}
          thickness={spinnerThickness}
          sx={{ mt: '32px', color: alpha('#FFFFFF', 0.9) }}
        />
      </Box>
    </Box>
  );
}
