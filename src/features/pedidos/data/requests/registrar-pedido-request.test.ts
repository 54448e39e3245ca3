/*
 * Checks the amounts of a captured line and the exact JSON text of a line and of a whole order.
 * Comparing text instead of objects also fixes the key order and proves that omitted keys are
 * absent.
 */
import { describe, expect, it } from 'vitest';

import { lineaDePedido } from '../../test/linea-de-pedido';
import { RegistrarPedidoRequest, type RegistrarPedidoFields } from './registrar-pedido-request';

const linea = lineaDePedido;

describe('an order line', () => {
  // The base line is 2 × 100 = 200. Taking 10% leaves 180, and 5% of that leaves 171, so the
  // discount is 29. IVA at 16% of 171 is 27.36, for a total of 198.36. The combined discount is 29
  // / 200 = 14.5%, not the 15% a plain sum would give.
  it('works the discounts one after another, IVA on what they leave', () => {
    const c = linea({ desc1: 10, desc2: 5 }).calculo;
    expect([c.importe, c.subtotal, c.descuento, c.trasladoIvaImporte, c.total]).toEqual([
      200, 171, 29, 27.36, 198.36,
    ]);
    expect(c.descuentoX100).toBe(14.5);
  });

  it.each<[string, Parameters<typeof lineaDePedido>[0], string]>([
    ['no discount, no comment', {}, '{"producto_id":8,"cantidad":2,"precio":100}'],
    [
      'only the discounts above 0, and the comment',
      { desc2: 5, desc3: 2.5, comentarios: 'Sin empaque' },
      '{"producto_id":8,"cantidad":2,"precio":100,"descuento_2":5,"descuento_3":2.5,"comentarios":"Sin empaque"}',
    ],
    [
      'a stored line without a product',
      { productoId: 0, cantidad: 1.25, desc1: 12.5 },
      '{"producto_id":0,"cantidad":1.25,"precio":100,"descuento_1":12.5}',
    ],
  ])('sends %s', (_caso, fields, texto) => {
    expect(JSON.stringify(linea(fields).toJson())).toBe(texto);
  });
});

/**
 * The barest order, which the cases below override field by field; its empty texts and null day
 * must leave no key behind.
 */
const sinTextos: RegistrarPedidoFields = {
  clienteId: 3,
  lineas: [linea()],
  comentarios: '',
  repartidor: '',
  condiciones: '',
  referencia1: '',
  referencia2: '',
  fechaVencimiento: null,
};

describe('the body of an order', () => {
  // The 23:59 in the second case must not move the day or reach the body. In the third, month 2 is
  // March and both parts are padded, giving 2026-03-04.
  it.each<[string, Partial<RegistrarPedidoFields>, string]>([
    [
      'no texts and no day: only the client and the lines',
      {},
      '{"cliente_id":3,"lineas":[{"producto_id":8,"cantidad":2,"precio":100}]}',
    ],
    [
      'every text and the day, in their order',
      {
        comentarios: 'Tocar fuerte',
        repartidor: 'Beto',
        condiciones: 'Crédito 15 días',
        referencia1: 'OC-77',
        referencia2: 'Andén 2',
        fechaVencimiento: new Date(2027, 0, 5, 23, 59),
      },
      '{"cliente_id":3,"comentarios":"Tocar fuerte","repartidor":"Beto","condiciones":"Crédito 15 días","referencia_1":"OC-77","referencia_2":"Andén 2","fecha_vencimiento":"2027-01-05","lineas":[{"producto_id":8,"cantidad":2,"precio":100}]}',
    ],
    [
      'a day with one-digit month and day',
      { referencia2: 'R', fechaVencimiento: new Date(2026, 2, 4) },
      '{"cliente_id":3,"referencia_2":"R","fecha_vencimiento":"2026-03-04","lineas":[{"producto_id":8,"cantidad":2,"precio":100}]}',
    ],
  ])('%s', (_caso, fields, texto) => {
    expect(JSON.stringify(new RegistrarPedidoRequest({ ...sinTextos, ...fields }).toJson())).toBe(
      texto,
    );
  });
});
