import { useStore } from 'jotai';

import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { PdfPreview } from '../../../core/components/pdf/pdf-preview';
import type { InventariosRemoteDataSource } from '../data/inventarios-remote-data-source';
import { inventariosRemoteDataSourceProvider } from '../providers/inventarios-providers';

export interface TicketPdfPageProps {
  titulo: string;
  archivo: string;
  /** The server's PDF, asked for each time the preview builds it. */
  load: (remote: InventariosRemoteDataSource) => Promise<Uint8Array>;
}

/** An inventory ticket of the server, to print or share. */
export function TicketPdfPage({ titulo, archivo, load }: TicketPdfPageProps) {
  const store = useStore();
  return (
    <AppScaffold title={titulo}>
      <PdfPreview
        load={() => load(store.get(inventariosRemoteDataSourceProvider))}
        fileName={archivo}
      />
    </AppScaffold>
  );
}
