import { useStore } from 'jotai';

import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { PdfPreview } from '../../../core/components/pdf/pdf-preview';
import { IdRoute } from '../../../core/navigation/id-route';
import { pedidosRemoteDataSourceProvider } from '../providers/pedidos-providers';

/** "/pedidos/:id/ticket/:ventaId": the sale is what counts, not the order of the path. */
export function PedidoTicketRuta() {
  return (
    <IdRoute param="ventaId">
      {(ventaId) => <PedidoTicketPage key={ventaId} ventaId={ventaId} />}
    </IdRoute>
  );
}

/** The ticket of one sale of an order, to print or share. */
export function PedidoTicketPage({ ventaId }: { ventaId: number }) {
  const store = useStore();
  return (
    <AppScaffold title="Ticket de venta">
      <PdfPreview
        load={() => store.get(pedidosRemoteDataSourceProvider).ticketVentaPdf(ventaId)}
        fileName={`Ticket_de_venta_${String(ventaId)}.pdf`}
      />
    </AppScaffold>
  );
}
