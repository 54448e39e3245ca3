/*
 * Checks the life of a captured order line: made from a product, calculated, and written into the
 * body that registers the order. Products bring IVA and IEPS as fractions while the line works in
 * percents, so much of it guards that conversion. The rest covers the discounts, the price
 * conversions and which keys the body leaves out.
 */
import { describe, expect, it } from 'vitest';

import { ProductoPosModel } from '../../../pos/index';
import { OrdenCompraLineaCaptura } from './orden-compra-linea-captura';
import { RegistrarOrdenCompraRequest } from './registrar-orden-compra-request';

const producto = (json: Record<string, unknown>) =>
  ProductoPosModel.fromJson({ id: 8, clave: 'PAP4R', nombrecorto: 'Papel 4 rollos', ...json });

/**
 * One unit at 100 with IVA of 16 and nothing else, so a test names only the fields that matter to
 * it.
 */
const linea = (fields: Partial<ConstructorParameters<typeof OrdenCompraLineaCaptura>[0]> = {}) =>
  new OrdenCompraLineaCaptura({
    productoId: 8,
    clave: 'PAP4R',
    descripcion: 'Papel',
    cantidad: 1,
    precioSinIva: 100,
    desc1: 0,
    desc2: 0,
    desc3: 0,
    tasaIva: 16,
    tasaIeps: 0,
    tasaRetIva: 0,
    tasaRetIsr: 0,
    comentarios: '',
    existencia: 0,
    ...fields,
  });

describe('a line from a product: fractions become percents', () => {
  // The last three columns are the price without taxes, the IVA and the IEPS, both in percent. IVA
  // is charged over the price plus IEPS: 100 × 1.265 × 1.16 = 146.74, which is undone to get 100
  // back. An exempt product divides by its IEPS alone, 108 / 1.08.
  it.each<[string, Record<string, unknown>, number, number, number]>([
    [
      'the price with taxes, IVA 0.16',
      { precioventaconiva: 116, traslado_iva_tasa_cuota: 0.16 },
      100,
      16,
      0,
    ],
    ['no IVA rate counts 16 %', { precioventaconiva: 116 }, 100, 16, 0],
    [
      'exempt, whatever its rate',
      {
        precioventaconiva: 108,
        traslado_iva_exento: true,
        traslado_iva_tasa_cuota: 0.16,
        traslado_ieps_tasa_cuota: 0.08,
      },
      100,
      0,
      8,
    ],
    [
      'IEPS and IVA on top of each other',
      {
        precioventaconiva: 146.74,
        traslado_iva_tasa_cuota: 0.16,
        traslado_ieps_tasa_cuota: 0.265,
      },
      100,
      16,
      26.5,
    ],
    [
      'its own price without taxes',
      { precioventasiniva: 86.206897, precioventaconiva: 100, traslado_iva_tasa_cuota: 0.16 },
      86.206897,
      16,
      0,
    ],
  ])('%s', (_caso, json, precio, iva, ieps) => {
    const hecha = OrdenCompraLineaCaptura.desdeProducto(producto(json), 12);
    expect([hecha.precioSinIva, hecha.tasaIva, hecha.tasaIeps]).toEqual([precio, iva, ieps]);
    expect([hecha.cantidad, hecha.existencia, hecha.descripcion]).toEqual([
      1,
      12,
      'Papel 4 rollos',
    ]);
  });

  it('keeps the withholding rates, which already are percents', () => {
    const hecha = OrdenCompraLineaCaptura.desdeProducto(
      producto({ retencion_iva_tasa_cuota: 10.666667, retencion_isr_tasa_cuota: 10 }),
      0,
    );
    // No factor of 100 here: 10.666667 stays as it is, whereas an IVA of 0.16 becomes 16.
    expect([hecha.tasaRetIva, hecha.tasaRetIsr]).toEqual([10.666667, 10]);
  });
});

describe('the line figures', () => {
  it('runs the three discounts one after another', () => {
    // Each discount applies to what the previous one left: 200, then 180, then 162, not the 160 of
    // a single 20 %. IVA is taken on the 162, and the 38 discounted is 19 % of 200.
    const calculo = linea({ cantidad: 2, desc1: 10, desc2: 10 }).calculo;
    expect([
      calculo.importe,
      calculo.subtotal,
      calculo.trasladoIvaImporte,
      calculo.total,
      calculo.descuento,
      calculo.descuentoX100,
    ]).toEqual([200, 162, 25.92, 187.92, 38, 19]);
  });

  it('converts prices both ways with the line rates', () => {
    const cerveza = linea({ precioSinIva: 10, tasaIeps: 26.5 });
    expect([cerveza.precioConIva, cerveza.precioSinIvaDesde(14.674)]).toEqual([14.674, 10]);
    expect(linea().precioSinIvaDesde(116)).toBe(100);
    // A rate of -100 makes the tax factor 0; the price comes back unchanged instead of being
    // divided by it.
    expect(linea({ tasaIva: -100 }).precioSinIvaDesde(50)).toBe(50);
  });
});

describe('the request body', () => {
  it('sends only what the server takes, discounts above 0 and comments not empty', () => {
    const request = new RegistrarOrdenCompraRequest(
      [linea({ cantidad: 2.5, desc2: 5, comentarios: 'Andén 3' }), linea({ productoId: 9 })],
      '',
      'Lucía',
      '',
      'Urgente',
    );
    // The round trip through JSON compares what really travels. The second discount keeps its own
    // key, `descuento_2`, although the first is 0 and not sent.
    expect(JSON.parse(JSON.stringify(request.toJson()))).toEqual({
      quien_recibe: 'Lucía',
      observaciones: 'Urgente',
      lineas: [
        { producto_id: 8, cantidad: 2.5, precio: 100, descuento_2: 5, comentarios: 'Andén 3' },
        { producto_id: 9, cantidad: 1, precio: 100 },
      ],
    });
  });

  it('sends only the lines of an order without names', () => {
    expect(Object.keys(new RegistrarOrdenCompraRequest([], '', '', '', '').toJson())).toEqual([
      'lineas',
    ]);
  });
});
