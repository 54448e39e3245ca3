/*
 * Checks the amounts of an order line, the state derived from an order's deliveries, and the
 * receivables opened by sales on credit. Lines are built by `lineaDePedido` from catalog products
 * and passed to `conEstado`, so the first two groups store no order. The last group reads the
 * shared state, which `reset()` renews before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { catalogosFake } from './catalogos-state';
import { abrirCuentaPorCobrar, cuentasPorCobrarFake } from './cuentas-por-cobrar-state';
import { type Cierre, conEstado, lineaDePedido, pedidosFake } from './pedidos-state';
import type { RegistroFake } from './registro-fake';
import { reset } from './state';

const producto = (id: number) =>
  (catalogosFake().registros.productos ?? []).find((p) => p.id === id) as RegistroFake;

/**
 * Each line gets id 1, even when several go into the same order; the cases here tell lines apart
 * by quantity and delivery alone.
 */
const linea = (
  productoId: number,
  cantidad: number,
  precio: number,
  descuentos = [0, 0, 0],
  entregado = 0,
) =>
  lineaDePedido(1, {
    producto: producto(productoId),
    cantidad,
    precio,
    descuentos: descuentos as [number, number, number],
    comentarios: null,
    sePesa: false,
    entregado,
  });

beforeEach(() => {
  reset();
});

describe('an order line', () => {
  it.each([
    // Paper at IVA 16 %: 200 less 10 % less 5 % is 171; IVA 27.36.
    [
      'discounts one after another',
      8,
      2,
      100,
      [10, 5, 0],
      { subtotal: 171, descuento_x100: 14.5, iva: 27.36, total: 198.36 },
    ],
    // Biscuits, IEPS 8 % and IVA 0 %: IEPS 13.68 on 171.
    ['IEPS on the subtotal', 10, 2, 100, [10, 5, 0], { ieps: 13.68, iva: 0, total: 184.68 }],
    // The rental withholds 10.6667 % of IVA and 10 % of ISR off the subtotal.
    [
      'withholdings off the subtotal',
      15,
      1,
      1000,
      [0, 0, 0],
      { iva: 160, retencion_iva: 106.667, retencion_isr: 100, total: 953.333 },
    ],
    // Sugar by weight: 12.345 kg at 34.5 to six decimals.
    ['a weighed quantity', 2, 12.345, 34.5, [0, 0, 0], { importe: 425.9025, total: 425.9025 }],
  ])(
    'works out %s as the app does',
    (_caso, productoId, cantidad, precio, descuentos, esperado) => {
      // Only the listed fields are compared. In the rental case the total is 1000 + 160 - 106.667
      // - 100 = 953.333.
      expect(linea(productoId, cantidad, precio, descuentos)).toMatchObject(esperado);
    },
  );
});

describe("an order's state", () => {
  // `cierre` is how the order was closed by hand; null leaves its state to follow from the
  // deliveries.
  const pedido = (lineas: RegistroFake[], cierre: Cierre = null) =>
    conEstado({ id: 1, cierre, detalles: lineas }, []);

  // Each line as [quantity, delivered]; then state, delivery, editable, surtible, terminable, left.
  it.each([
    [
      'nothing delivered',
      [
        [4, 0],
        [6, 0],
      ],
      null,
      ['pendiente', 'pendiente', true, true, false, 10],
    ],
    [
      'part delivered',
      [
        [4, 4],
        [6, 0],
      ],
      null,
      ['pendiente', 'parcial', false, true, true, 6],
    ],
    [
      'one line of three left',
      [
        [4, 4],
        [4, 0],
        [2, 2],
      ],
      null,
      ['pendiente', 'parcial', false, true, true, 4],
    ],
    [
      'all delivered',
      [
        [4, 4],
        [6, 6],
      ],
      null,
      ['entregado', 'entregado', false, false, false, 0],
    ],
    [
      'finished after a part',
      [
        [4, 4],
        [6, 0],
      ],
      'terminado',
      ['entregado', 'parcial', false, false, false, 0],
    ],
    [
      'cancelled',
      [
        [4, 0],
        [6, 0],
      ],
      'cancelado',
      ['cancelado', 'pendiente', false, false, false, 0],
    ],
  ] as const)(
    '%s',
    (_caso, entregas, cierre, [estado, entrega, editable, surtible, terminable, porEnviar]) => {
      // Product and price are the same throughout, so only the quantities and the closing set the
      // cases apart.
      const lineas = entregas.map(([cantidad, entregado]) =>
        linea(4, cantidad, 10, [0, 0, 0], entregado),
      );

      // `entregado` follows the state and not the quantities: an order finished after a part
      // counts as delivered while `estado_entrega` stays `parcial`. Its `por_enviar` is 0 although
      // 6 units never left.
      expect(pedido(lineas, cierre)).toMatchObject({
        estado,
        entregado: estado === 'entregado',
        estado_entrega: entrega,
        editable,
        surtible,
        terminable,
        por_enviar: porEnviar,
      });
    },
  );
});

describe('the receivables of orders', () => {
  it('are there before anything asks for the orders, one for each sale on credit', () => {
    // The receivables are asked for first on purpose: calling `pedidosFake()` earlier would hide a
    // dependence on that order of calls.
    const cuentas = cuentasPorCobrarFake().cuentas.filter((c) => c.pedido_id !== null);

    expect(cuentas.map((c) => c.pedido_folio)).toEqual(['P-26', 'P-33']);
    // Nothing has been collected yet, so each balance still equals its total.
    expect(cuentas.every((c) => c.saldo === c.total && Number(c.total) > 0)).toBe(true);
  });

  it('open once for a sale however often it is asked', () => {
    // An unpaid sale already has its receivable from the sample data, so the call below is a
    // repeat. It must leave a single account for the sale, equal to the one returned.
    const venta = pedidosFake().ventas.find((v) => v.pagado === false) as RegistroFake;

    const otra = abrirCuentaPorCobrar(venta);

    expect(cuentasPorCobrarFake().cuentas.filter((c) => c.venta_id === venta.id)).toEqual([otra]);
  });
});
