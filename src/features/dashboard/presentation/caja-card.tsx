/*
 * Draws a one-row card from the register and branch it is handed; it loads nothing and holds no
 * state.
 */
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';

import { AppCard } from '../../../core/components/layouts/app-card';
import type { CajaModel } from '../../auth/index';

export interface CajaCardProps {
  /**
   * A null nombre gives way to the id, so id 3 reads "Caja 3"; an empty nombre is kept, since ??
   * replaces only null and undefined.
   */
  caja: CajaModel;
  /**
   * Null is drawn as a dash, so the branch line keeps its place.
   */
  sucursalId: number | null;
}

/** The cash register assigned to this device and its branch. */
export function CajaCard({ caja, sucursalId }: CajaCardProps) {
  // scheme is not part of the stock MUI theme, so the card must render under the app's own theme.
  const { scheme } = useTheme();
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '10px',
            bgcolor: scheme.primaryContainer,
            color: scheme.onPrimaryContainer,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PointOfSaleRounded />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="p" noWrap sx={{ fontWeight: 600 }}>
            {`Caja ${caja.nombre ?? String(caja.id)}`}
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ color: scheme.onSurfaceVariant }}>
            {`Sucursal ${sucursalId === null ? '—' : String(sucursalId)}`}
          </Typography>
        </Box>
      </Box>
    </AppCard>
  );
}
