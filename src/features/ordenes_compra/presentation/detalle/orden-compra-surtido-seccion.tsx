/*
 * Shows what came of filling an order: the total that went out and a button to the ticket of its
 * sale. Each part appears by itself when its value is there, and the section disappears when both
 * are missing.
 */
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { Stack } from '@mui/material';
import { useNavigate } from 'react-router';

import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { FilaValor } from '../../../../core/components/layouts/fila-valor';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { formatMoney } from '../../../../core/utils/number-format';
import type { OrdenCompraModel } from '../../data/models/orden-compra-model';

/** Once filled: what went out was charged for, and the sale whose ticket says it. */
export function OrdenCompraSurtidoSeccion({ orden }: { orden: OrdenCompraModel }) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const navigate = useNavigate();
  const { totalSurtido, ventaId, ventaFolio } = orden;
  // Only null counts as missing, so a filled total of 0 still gets its row. A sale without a total
  // shows just the button, labelled with its folio or, lacking one, its id: 12 reads "#12".
  if (totalSurtido === null && ventaId === null) return null;
  return (
    <AppSection title="Surtido">
      <AppCard>
        <Stack spacing={1}>
          {totalSurtido !== null && (
            <FilaValor label="Total surtido" value={formatMoney(totalSurtido)} strong />
          )}
          {ventaId !== null && (
            <AppSecondaryButton
              label={`Ticket de la venta ${ventaFolio ?? `#${String(ventaId)}`}`}
              leadingIcon={ReceiptLongRounded}
              onPressed={() => {
                // The route takes both ids, the order's and the sale's.
                void navigate(AppRoutes.ordenCompraTicketFor(orden.id, ventaId));
              }}
            />
          )}
        </Stack>
      </AppCard>
    </AppSection>
  );
}
