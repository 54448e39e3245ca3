/*
 * Reads what a collector has pending to deliver and shows one of four views: an error, a spinner,
 * a sentence saying that nothing is pending, or the totals with their payments. The checks run in
 * that order and each returns, so the last view can count on a value with at least one payment.
 */
import { Box, CircularProgress, Divider, Stack, Typography, useTheme } from '@mui/material';

import { AppFormError } from '../../../../core/components/feedback/app-form-error';
import { errorMessageOf } from '../../../../core/components/states/error-message';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../../core/utils/number-format';
import { FilaDato } from '../../comun/presentation/fila-dato';
import { pendienteDeProvider } from '../providers/entregas-providers';

/**
 * The const assertion keeps the literal types that sx expects; a plain string would not fit
 * whiteSpace.
 */
const unaLinea = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** What a collector holds and has not delivered: the totals, then each payment. */
export function PendienteCobratario({ cobratarioId }: { cobratarioId: number }) {
  const { scheme } = useTheme();
  const { info } = useSemanticColors();
  // The provider is keyed by collector, so a new cobratarioId makes the hook follow another
  // collector's reading.
  const { status, value, error } = useAsyncValue(pendienteDeProvider(cobratarioId));
  const tenue = { color: scheme.onSurfaceVariant };
  // An error takes over only when there is no value to show; if a later reading fails while the
  // earlier value is kept, the amounts stay on screen.
  if (status === 'error' && value === undefined) {
    return <AppFormError message={errorMessageOf(error, 'No se pudo cargar.')} />;
  }
  // With the error ruled out above, no value means that the reading is still under way.
  if (value === undefined) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <CircularProgress size={24} aria-label="Cargando lo pendiente de entregar" />
      </Box>
    );
  }
  // Judged by the payments and not by the total, the same test that mensajeEntregaIncierta uses to
  // tell that a delivery went through.
  if (value.renglones.length === 0) {
    return (
      <Typography variant="bodySmall" sx={tenue}>
        El cobratario no tiene cobranzas pendientes de entregar.
      </Typography>
    );
  }
  // The payments are keyed by their position, which is enough while the rows hold no state of
  // their own; a row with an input would need a key taken from the payment. Amounts not paid in
  // cash take the info colour, which sets them apart from the cash ones.
  return (
    <Stack spacing={1}>
      <FilaDato
        etiqueta="Pendiente de entregar (calculado)"
        valor={formatMoney(value.total)}
        destacado
      />
      <FilaDato etiqueta="En efectivo" valor={formatMoney(value.efectivo)} />
      <FilaDato etiqueta="En otras formas" valor={formatMoney(value.otrasFormas)} />
      <Divider />
      {value.renglones.map((renglon, i) => (
        <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="bodyMedium" sx={unaLinea}>
              {`${renglon.folio} · ${renglon.cliente}`}
            </Typography>
            <Typography variant="bodySmall" sx={[unaLinea, tenue]}>
              {`${renglon.esAbono ? 'Abono' : 'Cuota'} ${String(renglon.cuota)} · ${renglon.cuandoTexto} · ${renglon.forma}`}
            </Typography>
          </Box>
          <Typography variant="bodyMedium" sx={renglon.efectivo ? undefined : { color: info }}>
            {formatMoney(renglon.importe)}
          </Typography>
        </Box>
      ))}
    </Stack>
  );
}
