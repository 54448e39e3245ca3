/*
 * Draws one row of a loan's schedule and judges whether the instalment is paid by the amount still
 * owed, not by a status.
 */
import { Box, Typography } from '@mui/material';

import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import { formatMoney } from '../../../../core/utils/number-format';
import type { CuotaDePrestamo } from '../../comun/data/models/prestamos-models';
import { fecha } from '../../comun/presentation/formato';

/** One instalment of a loan's schedule: number, due day and amount, and what it still owes. */
export function FilaCuota({ cuota }: { cuota: CuotaDePrestamo }) {
  const { success } = useSemanticColors();
  const tono = useTonoSobreTinte();
  // Zero or less counts as paid, so a balance of -1 left by rounding or overpayment still reads
  // "Pagada", while 8000 reads "Debe $8000.00". The same flag picks the colour of the text.
  const pagada = cuota.totalXcobrar <= 0;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75 }}>
      <Typography variant="bodySmall" sx={{ width: 28, flexShrink: 0 }}>
        {cuota.numeroCuota}
      </Typography>
      <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0 }}>
        {`${fecha(cuota.fechaPago)} · ${formatMoney(cuota.cuota)}`}
      </Typography>
      <Typography
        variant="bodySmall"
        sx={pagada ? { color: tono(success, 0) } : { color: 'text.secondary' }}
      >
        {pagada ? 'Pagada' : `Debe ${formatMoney(cuota.totalXcobrar)}`}
      </Typography>
    </Box>
  );
}
