import { useStore } from 'jotai';

import { IdRoute } from '../../../core/navigation/id-route';
import { inventariosRemoteDataSourceProvider } from '../providers/inventarios-providers';
import { TicketPdfPage } from './ticket-pdf-page';

/** The server's ticket of one kardex entry, to print or share. */
export function TicketKardexPage({ id }: { id: number }) {
  const store = useStore();
  return (
    <TicketPdfPage
      titulo={`Kardex #${String(id)}`}
      archivo={`Kardex_${String(id)}.pdf`}
      load={() => store.get(inventariosRemoteDataSourceProvider).ticketKardexPdf(id)}
    />
  );
}

/** "/tickets/kardex/:id": a new preview for each entry. */
export function TicketKardexRuta() {
  return <IdRoute>{(id) => <TicketKardexPage key={id} id={id} />}</IdRoute>;
}
