/*
 * Draws one card from the session it is given: avatar, name and email of the user, and a pill with
 * the company. It holds no state and reads no store, so the caller must have a session before
 * rendering it.
 */
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import { alpha, Box, Typography } from '@mui/material';

import { AppAvatar } from '../../../core/components/layouts/app-avatar';
import { useMarcaGradient } from '../../../core/theme/app-gradients';
import type { AuthSession } from '../../auth/index';

/**
 * Written as a hex colour because alpha() has to parse it to derive the translucent email text and
 * pill background.
 */
const blanco = '#FFFFFF';

/** Who is signed in and for which company, on the brand gradient. */
export function IdentityCard({ session }: { session: AuthSession }) {
  const gradient = useMarcaGradient();
  // The pill shows the company's name and falls back to the tenant id only when that name is null
  // or undefined. The minWidth of 0 on the flex children lets long texts shrink and end in an
  // ellipsis instead of widening the card.
  const { user, tenant } = session;
  return (
    <Box
      sx={{
        p: '20px',
        borderRadius: '16px',
        backgroundImage: gradient,
        color: blanco,
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
      }}
    >
      <AppAvatar name={user.name} size={56} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="titleMedium"
          component="p"
          noWrap
          sx={{ color: 'inherit', fontWeight: 700 }}
        >
          {user.name}
        </Typography>
        <Typography variant="bodySmall" component="p" noWrap sx={{ color: alpha(blanco, 0.85) }}>
          {user.email}
        </Typography>
        <Box
          sx={{
            mt: '8px',
            display: 'inline-flex',
            alignItems: 'center',
            gap: '6px',
            maxWidth: '100%',
            px: '10px',
            py: '4px',
            borderRadius: 999,
            bgcolor: alpha(blanco, 0.18),
          }}
        >
          <BusinessRounded aria-hidden sx={{ fontSize: 14, flexShrink: 0 }} />
          <Typography variant="labelMedium" noWrap sx={{ minWidth: 0, color: 'inherit' }}>
            {tenant.nombreEmpresa ?? tenant.id}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
