import { IdRoute } from '../../../core/navigation/id-route';
import { TicketPdfPage } from './ticket-pdf-page';

/** The server's report of one inventory document, to print or share. */
export function TicketInventarioPage({ id }: { id: number }) {
  return (
    <TicketPdfPage
      titulo="Reporte de inventario"
      archivo={`Inventario_${String(id)}.pdf`}
      load={(remote) => remote.ticketPdf(id)}
    />
  );
}

/** "/tickets/inventario/:id": a new preview for each document. */
export function TicketInventarioRuta() {
  return <IdRoute>{(id) => <TicketInventarioPage key={id} id={id} />}</IdRoute>;
}
