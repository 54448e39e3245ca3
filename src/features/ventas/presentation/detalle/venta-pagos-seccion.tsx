/*
 * Draws a sale's payments as a card of rows, one for each payment, or a short text when there are
 * none. Each row works out its title, its optional second line and its colour from its own payment
 * alone, so rows share no state. A payment whose id is -1 is drawn as credit, in a warning tone
 * and with a heavier title.
 */
import { Box, Typography, useTheme } from '@mui/material';

import { AppSection } from '../../../../core/components/layouts/app-section';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { legibleTone } from '../../../../core/theme/legible-tone';
import { formatMoney } from '../../../../core/utils/number-format';
import { dosLineas } from '../../../../core/theme/dos-lineas';
import type { VentaPagoModel } from '../../data/models/venta-pago-model';
import { ListaEnCard } from './venta-lineas-seccion';

/** The payments of the sale, and last what is still owed on credit. */
export function VentaPagosSeccion({ pagos }: { pagos: readonly VentaPagoModel[] }) {
  // Rows keep the order of the array and nothing is sorted here, so the credit entry comes last
  // only when the caller has put it last.
  return (
    <AppSection title="Pagos">
      <ListaEnCard
        vacio="Sin pagos registrados."
        filas={pagos.map((pago, index) => (
          <PagoRow key={index} pago={pago} />
        ))}
      />
    </AppSection>
  );
}

function PagoRow({ pago }: { pago: VentaPagoModel }) {
  const { warning } = useSemanticColors();
  const { scheme } = useTheme();
  // The id -1 is the mark of credit; the payment's name plays no part in the choice.
  const credito = pago.id === -1;
  // With || an empty string falls through as null does: a name of '' and a reference of 'A-7' give
  // the title 'A-7', and with both empty the title is 'Pago'.
  const titulo = pago.tipoPagoNombre || pago.referencia || 'Pago';
  // Null hides the second line. An empty reference gives null, and so does one equal to the
  // payment type's name, so 'Efectivo' with 'Efectivo' is written once.
  const referencia =
    pago.referencia && pago.referencia !== pago.tipoPagoNombre ? pago.referencia : null;
  // Left undefined for ordinary payments, so title and amount keep the colour of their typography
  // variant.
  const color = credito ? legibleTone(warning, [scheme.surface]) : undefined;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1.5 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="bodyMedium"
          component="p"
          sx={{
            color,
            fontWeight: credito ? 600 : undefined,
            ...dosLineas,
          }}
        >
          {titulo}
        </Typography>
        {referencia !== null && (
          <Typography variant="bodySmall" component="p" noWrap sx={{ color: 'text.secondary' }}>
            {referencia}
          </Typography>
        )}
      </Box>
      <Typography variant="bodyMedium" component="span" sx={{ color, fontWeight: 600 }}>
        {formatMoney(pago.importe)}
      </Typography>
    </Box>
  );
}
