/*
 * Drives the point-of-sale data source against a fake company server, signing in by email and then
 * calling it as the app would. One case follows a held sale from creation through listing and
 * reading to discarding; the others cover a refused hold and the ticket PDF.
 */
import { describe, expect, it } from 'vitest';

import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { PosRemoteDataSource } from './pos-remote-data-source';
import { RetenerVentaRequest } from './requests/retener-venta-request';
import { VentaItemRequest } from './requests/venta-item-request';

const fakeServer = setUpFakeCompanyServer();

const posDe = async (email: string) => new PosRemoteDataSource(await fakeServer.signIn(email));

describe('held sales against the fake company server', () => {
  it('holds a cart, lists it, brings back its typed price and description, and discards it', async () => {
    const pos = await posDe('admin@demo.mx');
    // The second argument is the client id, which the detail reads back below as 2.
    const retenida = await pos.retenerVenta(
      new RetenerVentaRequest(
        1,
        2,
        [new VentaItemRequest(1, 2), new VentaItemRequest(2, 1, 10, 12.5, 'Con hielo')],
        'Regresa al rato',
      ),
    );
    // The count is of lines, not units: quantities 2 and 1 make three units but two articles.
    expect(retenida).toMatchObject({ clienteNombre: 'Juana Pérez', numeroArticulos: 2 });
    expect((await pos.getVentasRetenidas()).map((r) => r.id)).toContain(retenida.id);

    const detalle = await pos.getVentaRetenida(retenida.id);
    expect(detalle.cliente?.id).toBe(2);
    // A line sent without a price or description must come back with nulls, so restoring the cart
    // doesn't turn catalog values into typed ones.
    expect(detalle.items.map((item) => item.toCartLine())).toMatchObject([
      { cantidad: 2, precioEditado: null, descripcionEditada: null },
      { cantidad: 1, descuentoX100: 10, precioEditado: 12.5, descripcionEditada: 'Con hielo' },
    ]);

    await pos.descartarVentaRetenida(retenida.id);
    await expect(pos.getVentaRetenida(retenida.id)).rejects.toMatchObject({
      code: 'not_found',
      message: 'Pedido retenido no encontrado.',
    });
  });

  it('refuses a hold against a shift that is not the user’s open one', async () => {
    const pos = await posDe('cajero@demo.mx');
    await expect(
      pos.retenerVenta(new RetenerVentaRequest(1, 1, [new VentaItemRequest(1, 1)])),
    ).rejects.toMatchObject({ code: 'validation_error' });
  });

  it('answers the ticket of a registered sale as a PDF', async () => {
    const pos = await posDe('admin@demo.mx');
    // Latin-1 maps each byte to one character, so the binary PDF can be searched as text.
    const pdf = Buffer.from(await pos.ticketVentaPdf(1)).toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf).toContain('TICKET DE VENTA V-1001');
    await expect(pos.ticketVentaPdf(99999)).rejects.toMatchObject({ code: 'not_found' });
  });
});
