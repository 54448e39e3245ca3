/*
 * Draws the company banner in two layers over the brand gradient. The glow is placed absolutely
 * and runs past the top right corner, where the outer box's hidden overflow cuts it off; the
 * content row is positioned too and comes later, so it paints above the glow. A company without a
 * name shows its id, and one without an RFC shows a dash. The text column may shrink below its
 * content (minWidth 0), which lets a long name be cut short instead of pushing the icon out.
 */
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import { alpha, Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';

import { AppLogo } from '../../../core/components/misc/app-logo';
import { AppGradients, useMarcaGradient } from '../../../core/theme/app-gradients';
import { AppShadows } from '../../../core/theme/app-shadows';
import type { TenantModel } from '../../auth/index';

/**
 * Fixed rather than taken from the scheme, as the text lies on the gradient and not on a surface
 * colour. It stays in a form alpha can parse, for the softer RFC line.
 */
const blanco = '#FFFFFF';

/** The company banner on the brand gradient: logo, name and RFC. */
export function TenantHero({ tenant }: { tenant: TenantModel }) {
  const { scheme } = useTheme();
  const gradient = useMarcaGradient();
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: '16px',
        p: '20px',
        display: 'flex',
        alignItems: 'center',
        backgroundImage: gradient,
        boxShadow: AppShadows.glow(scheme.primary),
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          width: 180,
          height: 180,
          top: -80,
          right: -70,
          backgroundImage: AppGradients.glow(scheme.tertiary, 0.45),
        }}
      />
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: '16px',
          width: '100%',
        }}
      >
        <AppLogo size={48} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            variant="titleLarge"
            component="p"
            noWrap
            sx={{ color: blanco, fontWeight: 700 }}
          >
            {tenant.nombreEmpresa ?? tenant.id}
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ color: alpha(blanco, 0.78) }}>
            {tenant.rfc ?? '—'}
          </Typography>
        </Box>
        <VerifiedRounded sx={{ color: blanco }} aria-hidden />
      </Box>
    </Box>
  );
}
