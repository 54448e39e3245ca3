import { useStore } from 'jotai';

import { IdRoute } from '../../../core/navigation/id-route';
import { inventariosRemoteDataSourceProvider } from '../providers/inventarios-providers';
import { TicketPdfPage } from './ticket-pdf-page';

/** The server's report of one inventory document, to print or share. */
export function TicketInventarioPage({ id }: { id: number }) {
  const store = useStore();
  return (
    <TicketPdfPage
      titulo="Reporte de inventario"
      archivo={`Inventario_${String(id)}.pdf`}
      load={() => store.get(inventariosRemoteDataSourceProvider).ticketPdf(id)}
    />
  );
}

/** "/tickets/inventario/:id": a new preview for each document. */
export function TicketInventarioRuta() {
  return <IdRoute>{(id) => <TicketInventarioPage key={id} id={id} />}</IdRoute>;
}
