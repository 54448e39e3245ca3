/*
 * Pins the JSON that a sale, its lines and its payments write through `toJson`. The small bodies
 * are compared whole with `toStrictEqual`, so an unwanted optional key fails the test even when
 * its value is undefined. The full sale is then checked for the order of its keys, which an object
 * comparison would not notice.
 */
import { describe, expect, it } from 'vitest';
import { RegistrarVentaRequest, type RegistrarVentaFields } from './registrar-venta-request';
import { VentaItemRequest } from './venta-item-request';
import { VentaPagoRequest } from './venta-pago-request';

/**
 * The overrides are spread last, so a test names only the fields it changes; the base leaves each
 * optional field at the value that keeps its key out, except for `venta_retenida_id`.
 */
const venta = (fields: Partial<RegistrarVentaFields>) =>
  new RegistrarVentaRequest({
    turnoId: 7,
    clienteId: 1,
    items: [new VentaItemRequest(9, 2)],
    pagos: [new VentaPagoRequest(1, 50)],
    totalEntregado: 50,
    cambio: 8,
    descuentoX100: 0,
    retenciones: false,
    ventaRetenidaId: null,
    cotizacionId: null,
    ordenCompraId: null,
    clientUuid: null,
    sinConexion: false,
    ...fields,
  }).toJson();

describe('sale request bodies', () => {
  // The cash payment passes an empty reference, which `toJson` drops by truthiness just as it
  // drops null.
  it.each([
    ['a plain line', new VentaItemRequest(9, 2), { producto_id: 9, cantidad: 2 }],
    [
      'an edited line',
      new VentaItemRequest(9, 1.5, 10, 19.5, 'Refresco frío'),
      {
        producto_id: 9,
        cantidad: 1.5,
        descuento_x100: 10,
        precio_con_iva: 19.5,
        descripcion: 'Refresco frío',
      },
    ],
    ['a cash payment', new VentaPagoRequest(1, 50, ''), { tipo_pago_id: 1, importe: 50 }],
    [
      'a card payment',
      new VentaPagoRequest(3, 120.5, 'AUT-1182'),
      { tipo_pago_id: 3, importe: 120.5, referencia: 'AUT-1182' },
    ],
  ])('write %s', (_case, request, body) => {
    expect(request.toJson()).toStrictEqual(body);
  });

  it('a plain sale writes the always-sent keys and venta_retenida_id as null', () => {
    expect(venta({})).toStrictEqual({
      turno_id: 7,
      cliente_id: 1,
      items: [{ producto_id: 9, cantidad: 2 }],
      pagos: [{ tipo_pago_id: 1, importe: 50 }],
      total_entregado: 50,
      cambio: 8,
      venta_retenida_id: null,
    });
  });

  it('a sale with every option writes its keys in order', () => {
    const json = venta({
      descuentoX100: 5,
      retenciones: true,
      ventaRetenidaId: 12,
      cotizacionId: 3,
      ordenCompraId: 4,
      clientUuid: '1b4e28ba-2fa1-4d2c-883f-0016d3cca427',
      sinConexion: true,
    });
    // `Object.keys` gives string keys in insertion order, so this list follows the order of the
    // assignments in `toJson`.
    expect(Object.keys(json)).toEqual([
      'turno_id',
      'cliente_id',
      'items',
      'pagos',
      'total_entregado',
      'cambio',
      'descuento_x100',
      'retenciones',
      'venta_retenida_id',
      'cotizacion_id',
      'orden_compra_id',
      'client_uuid',
      'sin_conexion',
    ]);
    expect([json.retenciones, json.sin_conexion, json.venta_retenida_id]).toEqual([true, true, 12]);
  });
});
