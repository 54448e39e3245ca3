/*
 * Shows the breakdown of what an instalment costs today, ending in its total. The outer component
 * picks the source: the phone's own reckoning, or a second component that reads the server's
 * settlement. Both feed the same breakdown, which adds a note when the figures are the phone's.
 * The server read sits in its own component because a hook cannot be called conditionally: this
 * way it does not start while the phone's figures are used.
 */
import { Box, CircularProgress, Divider, Stack } from '@mui/material';
import { useAtomValue } from 'jotai';

import { AppFormError } from '../../../../core/components/feedback/app-form-error';
import { ApiException } from '../../../../core/errors/api-exception';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { formatMoney } from '../../../../core/utils/number-format';
import { connectivityProvider } from '../../../../services/connectivity/connectivity-provider';
import type { CuotaCobranza } from '../../comun/data/models/cobranza-models';
import { liquidarCuota, type LiquidacionLocal } from '../domain/liquidacion-cuota';
import { liquidacionProvider } from '../providers/liquidacion-provider';
import { FilaDato } from '../../comun/presentation/fila-dato';
import { TotalDestacado } from '../../comun/presentation/total-destacado';

export interface LiquidacionDeHoyProps {
  cuota: CuotaCobranza;
  /** The partial payments of the instalment waiting on the phone. */
  abonado: number;
}

/**
 * What collecting the instalment costs today: the server's settlement, or the phone's own
 * without connection and while partial payments of it wait on the phone (the server's would not
 * count them yet).
 */
export function LiquidacionDeHoy({ cuota, abonado }: LiquidacionDeHoyProps) {
  const conexion = useAtomValue(connectivityProvider);
  // A connection still being checked goes to the server; if that read fails for lack of network,
  // the phone's figures step in there.
  if (conexion === 'offline' || abonado > 0) {
    return <Desglose liquidacion={liquidarCuota(cuota, new Date(), abonado)} local />;
  }
  return <DelServidor cuota={cuota} abonado={abonado} />;
}

/**
 * Mounted only when no partial payments wait, so abonado takes nothing off in its fallback.
 */
function DelServidor({ cuota, abonado }: LiquidacionDeHoyProps) {
  const { status, value, error } = useAsyncValue(liquidacionProvider(cuota.id));
  if (status === 'error') {
    // Lack of network is the one failure answered with the phone's figures; after any other the
    // message is shown and no amount at all.
    if (error instanceof ApiException && error.code === 'network_error') {
      return <Desglose liquidacion={liquidarCuota(cuota, new Date(), abonado)} local />;
    }
    return (
      <AppFormError
        message={error instanceof ApiException ? error.message : 'No se pudo calcular la cuota.'}
      />
    );
  }
  // Comes after the error test because a failed first read has no value either, and would
  // otherwise show the spinner for good.
  if (value === undefined) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <CircularProgress size={24} aria-label="Calculando la cuota" />
      </Box>
    );
  }
  return <Desglose liquidacion={value.liquidacion} local={false} />;
}

/**
 * Adds nothing up: the total is the one the settlement carries, so leaving out a row whose amount
 * is zero does not alter it.
 */
function Desglose({ liquidacion, local }: { liquidacion: LiquidacionLocal; local: boolean }) {
  const { capital, interes, otros, moratoriaCobrada, moratoriaDiasAtraso, moratoriaXDia } =
    liquidacion;
  // One day reads "1 día", while 0 or 2 take the plural. The late fee row puts it beside the daily
  // rate, as days × rate.
  const dias = `${String(moratoriaDiasAtraso)} ${moratoriaDiasAtraso === 1 ? 'día' : 'días'}`;
  return (
    <Stack spacing={0.5}>
      <FilaDato etiqueta="Capital" valor={formatMoney(capital)} />
      <FilaDato etiqueta="Interés" valor={formatMoney(interes)} />
      {otros > 0 && <FilaDato etiqueta="Otros" valor={formatMoney(otros)} />}
      {moratoriaCobrada > 0 && (
        <FilaDato
          etiqueta={`Moratoria (${dias} × ${formatMoney(moratoriaXDia)})`}
          valor={formatMoney(moratoriaCobrada)}
        />
      )}
      <Divider sx={{ my: 1 }} />
      <TotalDestacado
        etiqueta="Total a pagar"
        importe={liquidacion.total}
        nota={
          local
            ? 'Calculado en el teléfono. Al enviarse, el servidor lo confirma al día del cobro.'
            : null
        }
      />
    </Stack>
  );
}
