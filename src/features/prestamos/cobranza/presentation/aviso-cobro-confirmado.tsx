/*
 * Shows a notice while the queue's controller holds a confirmed collection, and nothing otherwise.
 * The controller comes from one atom and the confirmed collection from a second atom that the
 * controller carries, so both reads are needed for the notice to follow changes.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';

import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { PrestamosRutas } from '../../comun/domain/prestamos-rutas';
import { AvisoPrestamos, margenArribaDePagina } from '../../comun/presentation/aviso-prestamos';
import { cobrosPorEnviarProvider } from '../providers/cobros-por-enviar-provider';

/** A collection whose outcome was unknown, settled by a later send: "Ver ticket" opens its ticket. */
export function AvisoCobroConfirmado() {
  const cola = useAtomValue(cobrosPorEnviarProvider.controller);
  const confirmado = useAtomValue(cola.confirmadoAtom);
  const { success } = useSemanticColors();
  const navigate = useNavigate();
  if (confirmado === null) return null;
  // A null `ticketUrl` leaves the action's label and its handler undefined together. `esAbono`
  // chooses just the title handed to the ticket's route.
  const { ticketUrl, esAbono } = confirmado;
  return (
    <AvisoPrestamos
      margen={margenArribaDePagina}
      mensaje="Cobro confirmado"
      color={success}
      icono={CheckCircleRounded}
      accion={ticketUrl === null ? undefined : 'Ver ticket'}
      alPulsar={
        ticketUrl === null
          ? undefined
          : () => {
              // The controller is told to forget the collection before the route changes;
              // `ticketUrl` was already copied out above, so the navigation doesn't depend on it.
              cola.olvidarConfirmado();
              void navigate(
                PrestamosRutas.pdfDe(ticketUrl, esAbono ? 'Ticket de abono' : 'Ticket de cobro'),
              );
            }
      }
    />
  );
}
