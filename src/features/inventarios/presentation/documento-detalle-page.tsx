/*
 * Wraps the document body in a page with a title and supplies the one prop the body's caller would
 * otherwise owe: opening the ticket by navigating to its route.
 */
import { useNavigate } from 'react-router';

import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { DocumentoDetalleBody, type DocumentoDetalleBodyProps } from './documento-detalle-body';

/**
 * `onVerTicket` is left out because the page sets it itself; the atom and both messages pass
 * straight through.
 */
export interface DocumentoDetallePageProps extends Omit<DocumentoDetalleBodyProps, 'onVerTicket'> {
  titulo: string;
}

/** The page of one inventory document, whose ticket opens over it. */
export function DocumentoDetallePage({ titulo, ...body }: DocumentoDetallePageProps) {
  const navigate = useNavigate();
  return (
    <AppScaffold title={titulo}>
      <DocumentoDetalleBody
        {...body}
        onVerTicket={(id) => void navigate(AppRoutes.ticketInventarioFor(id))}
      />
    </AppScaffold>
  );
}
