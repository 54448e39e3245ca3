import { useStore } from 'jotai';

import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { PdfPreview } from '../../../core/components/pdf/pdf-preview';
import { IdRoute } from '../../../core/navigation/id-route';
import { cxcRemoteDataSourceProvider } from '../providers/cxc-providers';

/** "/tickets/abono-cxc/:id": a new preview for each payment. */
export function AbonoTicketRuta() {
  return <IdRoute>{(id) => <AbonoTicketPage key={id} abonoId={id} />}</IdRoute>;
}

/** The server's ticket of one payment of a receivable, to print or share. */
export function AbonoTicketPage({ abonoId }: { abonoId: number }) {
  const store = useStore();
  return (
    <AppScaffold title="Ticket de abono">
      <PdfPreview
        load={() => store.get(cxcRemoteDataSourceProvider).ticketAbonoPdf(abonoId)}
        fileName={`Abono_${String(abonoId)}.pdf`}
      />
    </AppScaffold>
  );
}
