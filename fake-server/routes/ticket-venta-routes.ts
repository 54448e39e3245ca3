/*
 * Registers one GET route that looks a sale up by id among the registered ones and answers its
 * ticket as a PDF.
 */
import { ventasRegistradas } from '../libro-turnos';
import { posConfig } from '../pos-catalogo';
import type { Router } from '../router';
import { fakeData } from '../state';
import { ticketVentaPdf } from '../ticket-venta';
import { deNegocio, noEncontrado, respuestaPdf } from './negocio';

/** The ticket of a registered sale, as a small PDF. */
export function ticketVentaRoutes(router: Router): void {
  router.add(
    'GET',
    '/api/v1/tickets/venta/:id',
    deNegocio(({ params }) => {
      // Ids are compared as text, so "7" finds sale 7 while "07" finds none and gets the 404
      // below.
      const venta = ventasRegistradas().find((v) => String(v.id) === params.id);
      if (!venta) return noEncontrado('Venta no encontrada.');
      const empresa = String(fakeData().empresas.tarvo.nombre_empresa);
      return respuestaPdf(
        ticketVentaPdf(empresa, venta, posConfig().ticket_leyenda),
        `ticket-venta-${String(venta.id)}`,
      );
    }),
  );
}
