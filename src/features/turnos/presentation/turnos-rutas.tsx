/*
 * Route components that take the id from IdRoute and pass it to a page as both prop and React key,
 * so another id remounts the page with fresh state.
 */
import { IdRoute } from '../../../core/navigation/id-route';
import { CerrarTurnoPage } from './cerrar-turno/cerrar-turno-page';
import { CorteTicketPage } from './corte-ticket-page';

/** "/turnos/cerrar/:id": a new count for each shift. */
export function CerrarTurnoRuta() {
  return <IdRoute>{(id) => <CerrarTurnoPage key={id} turnoId={id} />}</IdRoute>;
}

/** "/tickets/corte/:id". */
export function CorteTicketRuta() {
  return <IdRoute>{(id) => <CorteTicketPage key={id} turnoId={id} />}</IdRoute>;
}
