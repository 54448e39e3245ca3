/*
 * Shows the money still to be delivered, either as a section in a page or inside a sheet. The
 * section follows `porEntregarProvider` and picks one of four bodies: error, loading, nothing
 * pending, or totals with their payments. The sheet wraps the same section, so both read the same
 * state and need no data passed in.
 */
import { Box, CircularProgress, Stack, Typography, useTheme } from '@mui/material';

import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { ApiException } from '../../../../core/errors/api-exception';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { formatMoney } from '../../../../core/utils/number-format';
import { porEntregarProvider } from '../providers/por-entregar-provider';

/**
 * In a flex row this cuts the text only together with `minWidth: 0`; without that the text would
 * not shrink and would push the amount out.
 */
const unaLinea = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** What the user has collected and not yet delivered: the totals and each payment. */
export function PorEntregarSeccion() {
  const { scheme } = useTheme();
  const { status, value, error } = useAsyncValue(porEntregarProvider);
  const tenue = { color: scheme.onSurfaceVariant };
  let cuerpo;
  // An error takes over only when there is no value; if a reload fails with one at hand, the
  // payments stay on screen.
  if (status === 'error' && value === undefined) {
    cuerpo = (
      <Typography variant="bodySmall" sx={tenue}>
        {error instanceof ApiException ? error.message : 'No se pudo cargar.'}
      </Typography>
    );
  } else if (value === undefined) {
    // Neither value nor error yet: the first load is under way.
    cuerpo = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <CircularProgress size={24} aria-label="Cargando lo que llevas por entregar" />
      </Box>
    );
  } else if (value.renglones.length === 0) {
    cuerpo = (
      <Typography variant="bodySmall" sx={tenue}>
        No llevas nada pendiente de entregar.
      </Typography>
    );
  } else {
    // The totals are shown as the provider gives them, not added up from the rows. The rows hold
    // no state of their own, so their position serves as key.
    cuerpo = (
      <Stack spacing={1}>
        <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
          {`${formatMoney(value.total)} en total: ${formatMoney(value.efectivo)} en efectivo y ${formatMoney(value.otrasFormas)} en otras formas.`}
        </Typography>
        {value.renglones.map((renglon, i) => (
          <Box key={i} sx={{ display: 'flex', gap: 1 }}>
            <Typography variant="bodySmall" sx={{ ...unaLinea, flex: 1, minWidth: 0 }}>
              {`${renglon.folio} · ${renglon.cliente} · ${renglon.esAbono ? 'abono' : 'cuota'} ${String(renglon.cuota)} · ${renglon.forma}`}
            </Typography>
            <Typography variant="bodySmall">{formatMoney(renglon.importe)}</Typography>
          </Box>
        ))}
      </Stack>
    );
  }
  return (
    <AppSection title="Por entregar" subtitle="Lo que llevas cobrado y todavía no entregas.">
      {cuerpo}
    </AppSection>
  );
}

/** The money to deliver in a sheet; settles when it closes. */
export async function showPorEntregarSheet(): Promise<void> {
  // The sheet gives no answer, hence `never`; awaiting it without returning its result leaves
  // callers only the moment of closing.
  await showAppBottomSheet<never>(
    () => (
      <Box sx={{ px: 2, pb: 2 }}>
        <PorEntregarSeccion />
      </Box>
    ),
    { maxHeightFraction: 0.8, ariaLabel: 'Por entregar' },
  );
}
