import { useStore } from 'jotai';

import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { PdfPreview } from '../../../core/components/pdf/pdf-preview';
import { IdRoute } from '../../../core/navigation/id-route';
import { ordenesCompraRemoteDataSourceProvider } from '../providers/ordenes-compra-providers';

/** "/ordenes-compra/:id/ticket/:ventaId": the sale is what counts, not the order of the path. */
export function OrdenCompraTicketRuta() {
  return (
    <IdRoute param="ventaId">
      {(ventaId) => <OrdenCompraTicketPage key={ventaId} ventaId={ventaId} />}
    </IdRoute>
  );
}

/** The ticket of the sale a fill registered, to print or share. */
export function OrdenCompraTicketPage({ ventaId }: { ventaId: number }) {
  const store = useStore();
  return (
    <AppScaffold title="Ticket de venta">
      <PdfPreview
        load={() => store.get(ordenesCompraRemoteDataSourceProvider).ticketVentaPdf(ventaId)}
        fileName={`Ticket_de_venta_${String(ventaId)}.pdf`}
      />
    </AppScaffold>
  );
}
