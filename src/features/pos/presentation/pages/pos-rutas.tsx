/*
 * Turns the ticket address into the props of the ticket page, which is keyed by sale id so that
 * another sale mounts a fresh page.
 */
import { useSearchParams } from 'react-router';

import { IdRoute } from '../../../../core/navigation/id-route';
import { parseRouteId } from '../../../../core/navigation/route-id';
import { TicketPreviewPage } from './ticket-preview-page';

/** "/tickets/venta/:id", with the stamped invoice in `cfdi` and its folio in `folio`. */
export function TicketVentaRuta() {
  const [query] = useSearchParams();
  // A missing or unreadable `cfdi` gives null, and the folio is then dropped too.
  const cfdiId = parseRouteId(query.get('cfdi') ?? undefined);
  return (
    <IdRoute>
      {(id) => (
        <TicketPreviewPage
          key={id}
          ventaId={id}
          cfdiId={cfdiId}
          cfdiFolio={cfdiId === null ? null : query.get('folio')}
        />
      )}
    </IdRoute>
  );
}
