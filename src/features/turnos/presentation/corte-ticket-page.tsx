/*
 * Previews the cut's PDF for one shift, named after its number.
 */
import { useStore } from 'jotai';

import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { PdfPreview } from '../../../core/components/pdf/pdf-preview';
import { turnosRepositoryProvider } from '../providers/turnos-providers';

/** "/tickets/corte/:id": the server's cash-cut ticket of the shift, to print or share. */
export function CorteTicketPage({ turnoId }: { turnoId: number }) {
  // The store itself, not a subscription: the repository is looked up when the preview calls load,
  // and its changes do not render this page.
  const store = useStore();
  return (
    <AppScaffold title="Corte de turno">
      <PdfPreview
        load={() => store.get(turnosRepositoryProvider).ticketCortePdf(turnoId)}
        fileName={`Corte_de_turno_${turnoId}.pdf`}
      />
    </AppScaffold>
  );
}
