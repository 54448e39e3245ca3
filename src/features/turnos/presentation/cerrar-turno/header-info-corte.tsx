/*
 * Shows the shift's number with one of three texts for its opening float: the amount, not
 * available, or loading. All three are derived from the totals prop, with no state kept here:
 * totalesDisponibles gives null both before the first answer and after a failure, and the status
 * tells those two apart. A retry only writes to the invalidating atom; its result comes back
 * through the same prop.
 */
import CalculateRounded from '@mui/icons-material/CalculateRounded';
import { Box, Typography, useTheme } from '@mui/material';
import { useSetAtom } from 'jotai';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { TintedIconBadge } from '../../../../core/components/misc/tinted-icon-badge';
import { errorMessageOf } from '../../../../core/components/states/error-message';
import { ErrorState } from '../../../../core/components/states/error-state';
import type { AsyncValue } from '../../../../core/state/async-value';
import { formatMoney } from '../../../../core/utils/number-format';
import type { TotalesCorteModel } from '../../data/models/corte/totales-corte-model';
import { invalidarTotalesCorteProvider } from '../../providers/totales-corte-provider';
import { totalesDisponibles } from './use-totales-corte';

/**
 * The shift being closed and its opening float, once the server's totals tell it. When they could
 * not be read (without connection, say) it says why, with a retry that asks again for every
 * shift's totals, as the detail tabs' does.
 */
export function HeaderInfoCorte({
  turnoId,
  totales,
}: {
  /**
   * Shown at once, since it does not depend on the totals having arrived.
   */
  turnoId: number;
  totales: AsyncValue<TotalesCorteModel>;
}) {
  const { scheme } = useTheme();
  const reintentar = useSetAtom(invalidarTotalesCorteProvider);
  // A reload that still carries a value is not null here, so the amount stays on screen instead of
  // going back to the loading text.
  const servidor = totalesDisponibles(totales);
  const fallidos = servidor === null && totales.status === 'error';
  return (
    <AppCard highlighted>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <TintedIconBadge icon={CalculateRounded} color={scheme.primary} size={44} />
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
            Turno #{turnoId}
          </Typography>
          <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
            {servidor !== null
              ? `Fondo inicial ${formatMoney(servidor.importeCajaInicial)}`
              : fallidos
                ? 'Fondo inicial no disponible'
                : 'Cargando fondo inicial…'}
          </Typography>
        </Box>
      </Box>
      {fallidos && (
        <ErrorState
          title="No se pudo cargar el corte"
          message={errorMessageOf(totales.error, 'Intenta de nuevo.')}
          onRetry={() => {
            // When the reload has no value to show, useTotalesCorte goes on returning the last
            // failure, so this message stays in place until the new answer arrives.
            reintentar();
          }}
        />
      )}
    </AppCard>
  );
}
