import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { PdfPreview } from '../../../core/components/pdf/pdf-preview';

export interface TicketPdfPageProps {
  titulo: string;
  archivo: string;
  /** The server's PDF, asked for each time the preview builds it. */
  load: () => Promise<Uint8Array>;
}

/** An inventory ticket of the server, to print or share. */
export function TicketPdfPage({ titulo, archivo, load }: TicketPdfPageProps) {
  return (
    <AppScaffold title={titulo}>
      <PdfPreview load={load} fileName={archivo} />
    </AppScaffold>
  );
}
