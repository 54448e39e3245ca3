/*
 * Fills its container with the brand gradient and centres the logo, name and tagline over two
 * decorative glows. The outer box is positioned and clips its overflow because the glows are
 * placed absolutely with negative offsets and would otherwise spill out. The inner box is
 * positioned too and comes later in the tree, so the content paints above them.
 */
import { alpha, Box, Typography } from '@mui/material';

import { useMarcaGradient } from '../../theme/app-gradients';
import { useAppMarca } from '../../theme/app-marca';
import { AppLogo } from './app-logo';
import { AuthGlow } from './auth-glow';

/** The brand side of the wide sign-in frame: logo, name and tagline on the brand gradient. */
export function AuthBrandPanel() {
  // Supplies the lower glow's colour and both texts; the upper glow's orange is fixed and stays
  // the same under every brand.
  const marca = useAppMarca();
  const gradient = useMarcaGradient();
  return (
    <Box
      data-part="auth-brand-panel"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        height: '100%',
        backgroundImage: gradient,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AuthGlow diameter={300} color="#F97316" opacity={0.45} top={-60} right={-60} />
      <AuthGlow diameter={280} color={marca.tono300} opacity={0.3} left={-70} bottom={-80} />
      <Box
        sx={{
          position: 'relative',
          p: 4,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <AppLogo size={96} glow />
        <Typography
          variant="headlineLarge"
          component="p"
          sx={{ mt: 3, color: '#FFFFFF', fontWeight: 800 }}
        >
          {marca.nombre}
        </Typography>
        <Typography
          variant="titleMedium"
          component="p"
          sx={{ mt: 1, color: alpha('#FFFFFF', 0.85) }}
        >
          {marca.lema}
        </Typography>
      </Box>
    </Box>
  );
}
