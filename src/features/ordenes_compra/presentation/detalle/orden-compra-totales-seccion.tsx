/*
 * Lays out an order's amounts from the gross to the total as they were received, without adding or
 * checking them. The discount, the IEPS and the two withholdings pass through `importeVisible`
 * first; the gross, subtotal, IVA and total have a row even at zero.
 */
import { Divider } from '@mui/material';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { FilaValor } from '../../../../core/components/layouts/fila-valor';
import { importeVisible } from '../../../../core/domain/importe-visible';
import { formatMoney } from '../../../../core/utils/number-format';
import type { OrdenCompraModel } from '../../data/models/orden-compra-model';

/** The server's amounts; a discount, IEPS or withholding of half a cent or less has no row. */
export function OrdenCompraTotalesSeccion({ orden }: { orden: OrdenCompraModel }) {
  // For amounts that lower the total. They are expected as positive numbers and the sign is only
  // text in front: 50 is formatted as 50 and not negated.
  const menos = (importe: number) => `− ${formatMoney(importe)}`;
  return (
    <AppSection title="Totales">
      <AppCard>
        <FilaValor label="Importe" value={formatMoney(orden.importe)} />
        {importeVisible(orden.descuento) && (
          <FilaValor label="Descuento" value={menos(orden.descuento)} />
        )}
        <FilaValor label="Subtotal" value={formatMoney(orden.subtotal)} />
        {importeVisible(orden.ieps) && <FilaValor label="IEPS" value={formatMoney(orden.ieps)} />}
        <FilaValor label="IVA" value={formatMoney(orden.iva)} />
        {importeVisible(orden.retencionIva) && (
          <FilaValor label="Ret. IVA" value={menos(orden.retencionIva)} />
        )}
        {importeVisible(orden.retencionIsr) && (
          <FilaValor label="Ret. ISR" value={menos(orden.retencionIsr)} />
        )}
        <Divider sx={{ my: 1 }} />
        <FilaValor label="Total" value={formatMoney(orden.total)} strong />
      </AppCard>
    </AppSection>
  );
}
