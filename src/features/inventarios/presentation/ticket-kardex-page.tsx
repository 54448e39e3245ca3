import { IdRoute } from '../../../core/navigation/id-route';
import { TicketPdfPage } from './ticket-pdf-page';

/** The server's ticket of one kardex entry, to print or share. */
export function TicketKardexPage({ id }: { id: number }) {
  return (
    <TicketPdfPage
      titulo={`Kardex #${String(id)}`}
      archivo={`Kardex_${String(id)}.pdf`}
      load={(remote) => remote.ticketKardexPdf(id)}
    />
  );
}

/** "/tickets/kardex/:id": a new preview for each entry. */
export function TicketKardexRuta() {
  return <IdRoute>{(id) => <TicketKardexPage key={id} id={id} />}</IdRoute>;
}
