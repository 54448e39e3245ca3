/*
 * Loads the PDF ticket of one cash document and shows it in a preview under a file name carrying
 * its id. The route component supplies the id from the path.
 */
import { useStore } from 'jotai';

import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { PdfPreview } from '../../../core/components/pdf/pdf-preview';
import { IdRoute } from '../../../core/navigation/id-route';
import { ingresosEgresosRemoteDataSourceProvider } from '../providers/ingresos-egresos-providers';

/** The server's ticket of one cash document, to print or share. */
export function TicketIngresoEgresoPage({ documentoId }: { documentoId: number }) {
  // The store is read inside the load function, so the data source is looked up when the PDF is
  // requested, not at render.
  const store = useStore();
  return (
    <AppScaffold title="Ticket del movimiento">
      <PdfPreview
        load={() => store.get(ingresosEgresosRemoteDataSourceProvider).ticketPdf(documentoId)}
        fileName={`Movimiento_de_caja_${documentoId}.pdf`}
      />
    </AppScaffold>
  );
}

/** "/tickets/ingreso-egreso/:id": a new preview for each document. */
export function TicketIngresoEgresoRuta() {
  // Going from id 40 to 41 changes the key, so React mounts a new page instead of keeping the
  // preview of 40.
  return <IdRoute>{(id) => <TicketIngresoEgresoPage key={id} documentoId={id} />}</IdRoute>;
}
