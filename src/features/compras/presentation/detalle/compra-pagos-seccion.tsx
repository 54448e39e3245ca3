/*
 * Lists the payments of a purchase as label and amount rows inside a titled section.
 */
import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { formatMoney } from '../../../../core/utils/number-format';
import type { CompraPagoModel } from '../../data/models/compra-pago-model';
import { FilaValor } from '../../../../core/components/layouts/fila-valor';

/** How the purchase was paid; nothing when it has no payments. */
export function CompraPagosSeccion({ pagos }: { pagos: readonly CompraPagoModel[] }) {
  // Returning early also removes the section title, so no empty card is left behind.
  if (pagos.length === 0) return null;
  // The reference joins the payment type only when it is not empty: "Efectivo" alone, or
  // "Transferencia · 123" with one.
  return (
    <AppSection title="Pagos">
      <AppCard>
        {pagos.map((pago) => (
          <FilaValor
            key={pago.id}
            label={pago.referencia === '' ? pago.tipoPago : `${pago.tipoPago} · ${pago.referencia}`}
            value={formatMoney(pago.importe)}
          />
        ))}
      </AppCard>
    </AppSection>
  );
}
