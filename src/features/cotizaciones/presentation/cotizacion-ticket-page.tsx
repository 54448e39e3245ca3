import { useStore } from 'jotai';

import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { PdfPreview } from '../../../core/components/pdf/pdf-preview';
import { IdRoute } from '../../../core/navigation/id-route';
import { cotizacionesRemoteDataSourceProvider } from '../providers/cotizaciones-providers';

/** "/tickets/cotizacion/:id": a page of its own for each quote's ticket. */
export function CotizacionTicketRuta() {
  return <IdRoute>{(id) => <CotizacionTicketPage key={id} cotizacionId={id} />}</IdRoute>;
}

/** The server's PDF of a quote, in A4 or Letter, to print or share. */
export function CotizacionTicketPage({ cotizacionId }: { cotizacionId: number }) {
  const store = useStore();
  return (
    <AppScaffold title="Cotización">
      <PdfPreview
        load={() => store.get(cotizacionesRemoteDataSourceProvider).ticketPdf(cotizacionId)}
        fileName={`Cotizacion_${String(cotizacionId)}.pdf`}
      />
    </AppScaffold>
  );
}
