/*
 * Drives one visit to an order's delivery with stubbed ports, from the fill shown to the request
 * sent. The helper shows the fill and a single payment type, then the tests type quantities, press
 * deliver and compare the recorded requests. The failure cases check which data is read again and
 * that a second press repeats the same delivery.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { createAppStore } from '../../../core/state/app-store';
import { TipoPagoModel } from '../../pos/index';
import { SurtidoPedido } from '../data/models/surtido-pedido';
import type { SurtirPedidoRequest } from '../data/requests/surtir-pedido-request';
import { entregaIncierta, SurtirPedidoController } from './surtir-pedido-controller';

const efectivo = TipoPagoModel.fromJson({ id: 1, nombrecorto: 'Efectivo', darcambio: true });

/** 100.00 a unit with IVA included; one line out of the catalog, one with nothing pending. */
const surtido = (disponible = 100) =>
  SurtidoPedido.fromJson({
    data: [
      {
        ped_detalle_id: 11,
        cantidad: 5,
        por_surtir: 5,
        disponible,
        precio_con_iva: 116,
        tasa_iva: 0.16,
      },
      { ped_detalle_id: 12, cantidad: 2, por_surtir: 2, precio_con_iva: 58, en_catalogo: false },
      { ped_detalle_id: 13, cantidad: 1, por_surtir: 0, precio_con_iva: 10 },
    ],
  });

function pagina(falla?: Error) {
  const enviados: SurtirPedidoRequest[] = [];
  // Records the request before answering, so failed deliveries are kept for comparison too.
  const surtir = vi.fn((request: SurtirPedidoRequest) => {
    enviados.push(request);
    return falla === undefined
      ? Promise.resolve({ ventaId: 9, folio: 'V-9', pedido: null })
      : Promise.reject(falla);
  });
  const puertos = { surtir, releerSurtido: vi.fn(), releerPedido: vi.fn() };
  // A fixed identifier lets the tests recognise the same delivery across presses.
  const controller = new SurtirPedidoController(createAppStore(), puertos, 'uuid-de-la-visita');
  controller.mostrar(surtido(), [efectivo]);
  return { controller, puertos, enviados };
}

describe("an order's delivery", () => {
  it('prices only catalog lines, holds a quantity to what is pending and names no customer', async () => {
    const { controller, enviados } = pagina();
    controller.escribirCantidad(11, '7');
    expect(controller.resumen()?.total).toBe(580);
    expect(await controller.surtir()).toMatchObject({ ventaId: 9 });
    // No payment was typed, so the whole total goes to the only payment type shown. Lines without
    // a quantity to deliver are left out of cantidades.
    expect(enviados[0]?.toJson()).toEqual({
      cantidades: { '11': 5 },
      pagos: [{ tipo_pago_id: 1, importe: 580 }],
      retenciones: false,
      client_uuid: 'uuid-de-la-visita',
    });
  });

  it('delivers a line out of the catalog unpriced, a total of 0 with no payments', async () => {
    const { controller, enviados } = pagina();
    controller.escribirCantidad(11, '0');
    controller.escribirCantidad(12, '2');
    expect(controller.resumen()?.total).toBe(0);
    await controller.surtir();
    expect(enviados[0]?.toJson()).toMatchObject({ cantidades: { '12': 2 }, pagos: [] });
  });

  it('says what to deliver when every quantity is 0', async () => {
    const { controller, enviados } = pagina();
    controller.escribirCantidad(11, '0');
    controller.escribirCantidad(12, '0');
    // Refused before the port is called: the result is null and the reason is left in the state.
    expect(await controller.surtir()).toBeNull();
    expect(controller.state.error).toBe('Indica cuánto entregas de al menos un producto.');
    expect(enviados).toHaveLength(0);
  });

  // The kind of failure decides both the text and the reread: the stock refusal shows the server's
  // message, the network error shows the uncertain-delivery text instead of its own, and an error
  // that is not an ApiException gets the general text and rereads nothing.
  it.each([
    [
      'short of stock: the stock is read again',
      new ApiException({ code: 'existencia_insuficiente', message: 'Sin existencia de Queso.' }),
      'Sin existencia de Queso.',
      ['releerSurtido'],
    ],
    [
      'an unknown outcome: the order is read again',
      new ApiException({ code: 'network_error', message: 'Sin conexión.' }),
      entregaIncierta,
      ['releerPedido'],
    ],
    [
      'a failure that is no server answer',
      new TypeError('x'),
      'No se pudo entregar el pedido.',
      [],
    ],
  ])('after %s, a retry sends the same delivery', async (_caso, falla, texto, releidos) => {
    const { controller, puertos, enviados } = pagina(falla);
    controller.escribirCantidad(11, '3');
    // A failed delivery resolves to null rather than rejecting, so the page reads the error from
    // the state.
    expect(await controller.surtir()).toBeNull();
    expect(controller.state.error).toBe(texto);
    expect(
      (['releerSurtido', 'releerPedido'] as const).filter((p) => puertos[p].mock.calls.length > 0),
    ).toEqual(releidos);
    // The fill read again keeps what was typed.
    controller.mostrar(surtido(1), [efectivo]);
    // The stub fails again; what matters is the request it records. The quantity stays at 3 even
    // though the fill shown again has only 1 available.
    await controller.surtir();
    expect(enviados.map((r) => [r.clientUuid, r.cantidades.get(11)])).toEqual([
      ['uuid-de-la-visita', 3],
      ['uuid-de-la-visita', 3],
    ]);
  });
});
