import { Box } from '@mui/material';

import { AppGradients } from '../../theme/app-gradients';
import { useAppMarca } from '../../theme/app-marca';
import { AppShadows } from '../../theme/app-shadows';

export interface AppLogoProps {
  /** Side of the square in pixels. */
  size: number;
  /** Casts the brand's dark glow under the logo. */
  glow?: boolean;
}

/** The brand's logo, drawn from its colours and initial rather than from an image. */
export function AppLogo({ size, glow = false }: AppLogoProps) {
  const marca = useAppMarca();
  return (
    <Box
      role="img"
      aria-label={marca.nombre}
      sx={{
        position: 'relative',
        width: size,
        height: size,
        flexShrink: 0,
        overflow: 'hidden',
        borderRadius: `${size * 0.28}px`,
        // The light pair in both themes, so the logo looks the same everywhere.
        backgroundImage: AppGradients.brand('light', marca),
        boxShadow: glow ? AppShadows.glow(marca.tono900, 0.45) : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
        fontSize: size * 0.5,
        fontWeight: 800,
        letterSpacing: '-1px',
        lineHeight: 1,
        userSelect: 'none',
      }}
    >
      <span aria-hidden>{marca.inicial}</span>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: size * 0.12,
          backgroundImage: 'linear-gradient(to right, #FB923C, #EA580C)',
        }}
      />
    </Box>
  );
}
