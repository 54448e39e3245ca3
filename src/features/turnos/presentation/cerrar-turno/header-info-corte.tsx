import CalculateRounded from '@mui/icons-material/CalculateRounded';
import { Box, Typography, useTheme } from '@mui/material';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { TintedIconBadge } from '../../../../core/components/misc/tinted-icon-badge';
import { formatMoney } from '../../../../core/utils/number-format';
import type { TotalesCorteModel } from '../../data/corte/totales-corte-model';

/** The shift being closed and its opening float, once the server's totals tell it. */
export function HeaderInfoCorte({
  turnoId,
  totales,
}: {
  turnoId: number;
  totales: TotalesCorteModel | null;
}) {
  const { scheme } = useTheme();
  return (
    <AppCard highlighted>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <TintedIconBadge icon={CalculateRounded} color={scheme.primary} size={44} />
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
            Turno #{turnoId}
          </Typography>
          <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
            {totales === null
              ? 'Cargando fondo inicial…'
              : `Fondo inicial ${formatMoney(totales.importeCajaInicial)}`}
          </Typography>
        </Box>
      </Box>
    </AppCard>
  );
}
