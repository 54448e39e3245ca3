/*
 * Shows the money breakdown of a purchase as it comes in the model; nothing is added up or
 * recalculated here. Discount, IEPS and the amount owed appear only when importeVisible accepts
 * them, while the other rows are drawn even at zero.
 */
import { Divider } from '@mui/material';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import { formatMoney } from '../../../../core/utils/number-format';
import type { CompraModel } from '../../data/models/compra-model';
import { importeVisible } from '../../../../core/domain/importe-visible';
import { FilaValor } from '../../../../core/components/layouts/fila-valor';

/** Amount, discount, taxes, total and what is still owed. */
export function CompraTotalesSeccion({ compra }: { compra: CompraModel }) {
  // The warning colour marks the amount still owed, and it first passes through the tone helper so
  // that it reads as text; the 0 stands for no tint behind it.
  const { warning } = useSemanticColors();
  const legible = useTonoSobreTinte();
  // A discount of 0.004 gets no row, while 0.006 shows as "− $0.01". The minus sign is added here,
  // so the model's discount is expected to be positive.
  return (
    <AppSection title="Totales">
      <AppCard>
        <FilaValor label="Importe" value={formatMoney(compra.importe)} />
        {importeVisible(compra.descuento) && (
          <FilaValor label="Descuento" value={`− ${formatMoney(compra.descuento)}`} />
        )}
        <FilaValor label="Subtotal" value={formatMoney(compra.subtotal)} />
        {importeVisible(compra.ieps) && <FilaValor label="IEPS" value={formatMoney(compra.ieps)} />}
        <FilaValor label="IVA" value={formatMoney(compra.iva)} />
        <Divider sx={{ my: 1 }} />
        <FilaValor label="Total" value={formatMoney(compra.total)} strong />
        {importeVisible(compra.totalXpagar) && (
          <FilaValor
            label="Por pagar"
            value={formatMoney(compra.totalXpagar)}
            color={legible(warning, 0)}
          />
        )}
      </AppCard>
    </AppSection>
  );
}
