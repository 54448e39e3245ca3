import { useStore } from 'jotai';

import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { PdfPreview } from '../../../core/components/pdf/pdf-preview';
import { IdRoute } from '../../../router/id-route';
import { inventariosRemoteDataSourceProvider } from '../providers/inventarios-providers';

/** The server's report of one inventory document, to print or share. */
export function TicketInventarioPage({ id }: { id: number }) {
  const store = useStore();
  return (
    <AppScaffold title="Reporte de inventario">
      <PdfPreview
        load={() => store.get(inventariosRemoteDataSourceProvider).ticketPdf(id)}
        fileName={`Inventario_${String(id)}.pdf`}
      />
    </AppScaffold>
  );
}

/** "/tickets/inventario/:id": a new preview for each document. */
export function TicketInventarioRuta() {
  return <IdRoute>{(id) => <TicketInventarioPage key={id} id={id} />}</IdRoute>;
}
