/*
 * Lays out the amounts of a stored document as a card of label and value rows, closed by a divider
 * and the total. Nothing is added up here: each row formats its own field as it came, so the rows
 * agree with the total only when the server's amounts do. Importe, Subtotal, IVA and Total keep
 * their rows even at zero, while the others pass through importeVisible first.
 */
import { Divider } from '@mui/material';

import { importeVisible } from '../../domain/importe-visible';
import { formatMoney } from '../../utils/number-format';
import { AppCard } from './app-card';
import { AppSection } from './app-section';
import { FilaValor } from './fila-valor';

/** The amounts of a stored sales or purchase document, as its server worked them out. */
export interface TotalesDeDocumento {
  readonly importe: number;
  readonly descuento: number;
  readonly subtotal: number;
  readonly ieps: number;
  readonly iva: number;
  readonly retencionIva: number;
  readonly retencionIsr: number;
  readonly total: number;
}

/** The server's amounts; a discount, IEPS or withholding of half a cent or less has no row. */
export function TotalesDeDocumentoSeccion({ totales }: { totales: TotalesDeDocumento }) {
  // Writes the sign itself, so discounts and withholdings are expected as positive amounts. It
  // only changes the text shown: 50 becomes a minus sign, a space and the formatted 50.
  const menos = (importe: number) => `− ${formatMoney(importe)}`;
  return (
    <AppSection title="Totales">
      <AppCard>
        <FilaValor label="Importe" value={formatMoney(totales.importe)} />
        {importeVisible(totales.descuento) && (
          <FilaValor label="Descuento" value={menos(totales.descuento)} />
        )}
        <FilaValor label="Subtotal" value={formatMoney(totales.subtotal)} />
        {importeVisible(totales.ieps) && (
          <FilaValor label="IEPS" value={formatMoney(totales.ieps)} />
        )}
        <FilaValor label="IVA" value={formatMoney(totales.iva)} />
        {importeVisible(totales.retencionIva) && (
          <FilaValor label="Ret. IVA" value={menos(totales.retencionIva)} />
        )}
        {importeVisible(totales.retencionIsr) && (
          <FilaValor label="Ret. ISR" value={menos(totales.retencionIsr)} />
        )}
        <Divider sx={{ my: 1 }} />
        <FilaValor label="Total" value={formatMoney(totales.total)} strong />
      </AppCard>
    </AppSection>
  );
}
