/*
 * Lays out the signed-in user in one row: avatar, a text column and, for a super-administrator, a
 * pill. The column takes the free width and may shrink below its content (minWidth 0), so a long
 * name or e-mail is cut on one line. The pill has flexShrink 0 and keeps its full size beside it.
 */
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';

import { AppAvatar } from '../../../core/components/layouts/app-avatar';
import { AppCard } from '../../../core/components/layouts/app-card';
import type { UserModel } from '../../auth/index';

/** Who is signed in: avatar, name and e-mail, and the "Admin" pill of a super-administrator. */
export function UserCard({ user }: { user: UserModel }) {
  // The pill takes its background and text from the matching tertiary container pair, so both
  // change together with the theme; its label inherits the colour instead of setting one, and must
  // keep doing so to match.
  const { scheme } = useTheme();
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <AppAvatar name={user.name} size={44} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="p" noWrap sx={{ fontWeight: 600 }}>
            {user.name}
          </Typography>
          <Typography
            variant="bodySmall"
            component="p"
            noWrap
            sx={{ color: scheme.onSurfaceVariant }}
          >
            {user.email}
          </Typography>
        </Box>
        {user.isSuperAdmin && (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              px: '10px',
              py: '4px',
              borderRadius: 999,
              bgcolor: scheme.tertiaryContainer,
              color: scheme.onTertiaryContainer,
              flexShrink: 0,
            }}
          >
            <ShieldRounded sx={{ fontSize: 14 }} />
            <Typography
              variant="labelMedium"
              component="span"
              sx={{ color: 'inherit', fontWeight: 700 }}
            >
              Admin
            </Typography>
          </Box>
        )}
      </Box>
    </AppCard>
  );
}
