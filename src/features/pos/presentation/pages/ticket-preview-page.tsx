/*
 * Shows a sale's ticket as a PDF and, when the sale has a stamped invoice, offers a button that
 * goes to it. The ticket is fetched through the repository when the preview calls `load`; the
 * invoice is just a link to another page.
 */
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { Button } from '@mui/material';
import { useStore } from 'jotai';
import { useNavigate } from 'react-router';

import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { PdfPreview } from '../../../../core/components/pdf/pdf-preview';
import { usePageExists } from '../../../../core/navigation/existing-pages';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { posRepositoryProvider } from '../../providers/pos-data-providers';

export interface TicketPreviewPageProps {
  ventaId: number;
  /** The sale's stamped invoice, whose PDF the page offers. */
  cfdiId: number | null;
  /**
   * Can be null even with an invoice id, as when the address carries `cfdi` without `folio`.
   */
  cfdiFolio: string | null;
}

/** "/tickets/venta/:id": the server's ticket of a sale, to print or share. */
export function TicketPreviewPage({ ventaId, cfdiId, cfdiFolio }: TicketPreviewPageProps) {
  const store = useStore();
  const navigate = useNavigate();
  const paginaExiste = usePageExists();
  // Null stands for no invoice, and the button's condition below relies on it.
  const facturaPdf = cfdiId === null ? null : AppRoutes.facturaPdfFor(cfdiId, cfdiFolio);
  // Two conditions guard the button: there is an invoice, and the app has a page for its address.
  // Without the second a tap could lead to a route that does not exist.
  const actions =
    facturaPdf !== null && paginaExiste(facturaPdf)
      ? [
          <Button
            key="factura"
            color="inherit"
            startIcon={<ReceiptLongRounded />}
            sx={{ minHeight: 48 }}
            onClick={() => {
              void navigate(facturaPdf);
            }}
          >
            Factura (PDF)
          </Button>,
        ]
      : [];
  return (
    <AppScaffold title="Ticket de venta" actions={actions}>
      <PdfPreview
        load={() => store.get(posRepositoryProvider).ticketVentaPdf(ventaId)}
        fileName={`Ticket_de_venta_${ventaId}.pdf`}
      />
    </AppScaffold>
  );
}
