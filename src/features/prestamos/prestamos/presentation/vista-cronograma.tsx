/*
 * Previews a simulated schedule, with one row per instalment and the totals below. It does no
 * arithmetic: the amounts come from the simulation and are just formatted.
 */
import { Box, Divider, Stack, Typography } from '@mui/material';

import { AppSection } from '../../../../core/components/layouts/app-section';
import { formatMoney } from '../../../../core/utils/number-format';
import type { Simulacion } from '../../comun/data/models/prestamos-models';
import { FilaDato } from '../../comun/presentation/fila-dato';
import { fecha } from '../../comun/presentation/formato';

/** The schedule the server simulated, before the loan is granted. */
export function VistaCronograma({ simulacion }: { simulacion: Simulacion }) {
  // The instalment number is also the React key, so it must not repeat within a simulation.
  // Without instalments the divider and the totals still appear. Other charges get a row above 0
  // alone, so a simulation with 0 goes straight from interest to total. The fixed width of the
  // number and the tabular digits keep the columns aligned from row 9 to row 10.
  return (
    <AppSection title="Vista previa del cronograma">
      <Stack spacing={1}>
        {simulacion.cuotas.map((cuota) => (
          <Box key={cuota.n} sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
            <Typography variant="bodySmall" sx={{ width: 28, flexShrink: 0 }}>
              {cuota.n}
            </Typography>
            <Typography variant="bodySmall" sx={{ flex: 1 }}>
              {fecha(cuota.fecha)}
            </Typography>
            <Typography variant="bodyMedium" sx={{ fontVariantNumeric: 'tabular-nums' }}>
              {formatMoney(cuota.total)}
            </Typography>
          </Box>
        ))}
        <Divider />
        <FilaDato etiqueta="Capital" valor={formatMoney(simulacion.capital)} />
        <FilaDato etiqueta="Interés" valor={formatMoney(simulacion.interes)} />
        {simulacion.otros > 0 && (
          <FilaDato etiqueta="Otros cargos" valor={formatMoney(simulacion.otros)} />
        )}
        <FilaDato etiqueta="Total a pagar" valor={formatMoney(simulacion.total)} destacado />
      </Stack>
    </AppSection>
  );
}
