/*
 * Serves the loans documents as PDFs from GET routes that differ only in the lookup, the renderer,
 * the file name and the message for a missing record. `documento` joins those four into a handler
 * that reads the id, finds the record and answers either the rendered bytes or a not-found reply.
 * Some routes build their lookup with `porId`; loans and clients bring their own.
 */
import { clienteDe, prestamoDe } from '../prestamos-cartera';
import { apiPrestamos } from '../prestamos-enlaces';
import { prestamosFake } from '../prestamos-state';
import {
  comprobanteEntregaPdf,
  cortePdf,
  cronogramaPdf,
  estadoCuentaPdf,
  ticketPagoPdf,
} from '../prestamos-tickets';
import type { Handler, Router } from '../router';
import { noEncontrado, respuestaPdf } from './negocio';
import { cualquiera, dePrestamos, idDeRuta } from './prestamos-acceso';

/** The PDF of the record of the path's id, shown in place as "<archivo>-<id>.pdf". */
function documento<T>(
  buscar: (id: number) => T | undefined,
  pdf: (registro: T) => Uint8Array,
  archivo: string,
  mensaje: string,
): Handler {
  return dePrestamos(cualquiera, ({ request }) => {
    // Without a usable id the lookup runs with 0, so the request ends in the same not-found reply
    // as an unknown number, as long as no record has id 0.
    const id = idDeRuta(request) ?? 0;
    const registro = buscar(id);
    return registro
      ? respuestaPdf(pdf(registro), `${archivo}-${String(id)}`)
      : noEncontrado(mensaje);
  });
}

/**
 * The state is read inside the innermost function, on each request; taking the list once, when the
 * routes are added, could go on serving records from before a reset.
 */
const porId =
  <T extends { id: number }>(lista: (datos: ReturnType<typeof prestamosFake>) => readonly T[]) =>
  (id: number) =>
    lista(prestamosFake()).find((registro) => registro.id === id);

/** The loans tickets and documents: payment, schedule, cut, delivery voucher and statement. */
export function prestamosTicketsRoutes(router: Router): void {
  const tickets = `${apiPrestamos}/tickets`;
  router
    .add(
      'GET',
      `${tickets}/pago/:id`,
      documento(
        porId((d) => d.movimientos),
        ticketPagoPdf,
        'ticket-pago',
        'Pago no encontrado.',
      ),
    )
    .add(
      'GET',
      `${tickets}/cronograma/:id`,
      documento(prestamoDe, cronogramaPdf, 'cronograma', 'Préstamo no encontrado.'),
    )
    .add(
      'GET',
      `${tickets}/corte-caja/:id`,
      documento(
        porId((d) => d.cajas),
        cortePdf,
        'corte-caja',
        'Caja no encontrada.',
      ),
    )
    .add(
      'GET',
      `${tickets}/entrega/:id`,
      documento(
        porId((d) => d.entregas),
        comprobanteEntregaPdf,
        'entrega',
        'Entrega no encontrada.',
      ),
    )
    .add(
      'GET',
      `${tickets}/estado-cuenta/:id`,
      documento(clienteDe, estadoCuentaPdf, 'estado-cuenta', 'Cliente no encontrado.'),
    );
}
