/*
 * Checks how an order is read from JSON and when it counts as partly filled, which depends on its
 * status, the quantity still to fill and the sum of its lines.
 */
import { describe, expect, it } from 'vitest';

import { OrdenCompraModel } from './orden-compra-model';

const orden = (estatus: unknown, porSurtir: unknown, cantidades: unknown[]) =>
  OrdenCompraModel.fromJson({
    estatus,
    por_surtir: porSurtir,
    detalles: cantidades.map((cantidad) => ({ cantidad })),
  });

describe('OrdenCompraModel', () => {
  // The lines of the tolerance cases add up to 30: being short by 0.0000005 is not yet partly
  // filled, by 0.000002 it is. In the last case "Cancelada" matches no status exactly and falls
  // back to open, with 5 of 10 left.
  it.each<[string, unknown, unknown, unknown[], boolean]>([
    ['open, nothing delivered', 'abierta', 30, [10, 20], false],
    ['open, part delivered', 'abierta', 24, [48, 36], true],
    ['open, within the tolerance', 'abierta', 29.9999995, [10, 20], false],
    ['open, just beyond it', 'abierta', 29.999998, [10, 20], true],
    ['open without por_surtir', 'abierta', undefined, [10], false],
    ['open, lines adding up to 0', 'abierta', -1, [0], false],
    ['finalized', 'finalizada', 1, [10], false],
    ['a capital letter reads as open', 'Cancelada', '5', ['10'], true],
  ])('%s: partly filled %s', (_caso, estatus, porSurtir, cantidades, parcial) => {
    expect(orden(estatus, porSurtir, cantidades).parcialmenteSurtida).toBe(parcial);
  });

  // Leniency differs by kind: the text "7" becomes a number, but the number 12 does not become a
  // text. The list element that is not an object is dropped.
  it('reads lenient texts and numbers, and the branch only from an object', () => {
    const leida = OrdenCompraModel.fromJson({
      id: '7',
      folio: 12,
      total: '116.50',
      quien_recibe: '',
      usuario: 'Sofía',
      sucursal: 'Norte',
      detalles: [{ id: 1, surtida: 'true', producto_id: '3' }, 'no es una línea'],
    });
    expect(leida).toMatchObject({
      id: 7,
      folio: '',
      total: 116.5,
      quienRecibe: null,
      usuario: 'Sofía',
      sucursalNombre: null,
      estatus: 'abierta',
    });
    expect(leida.detalles.map((d) => [d.productoId, d.surtida])).toEqual([[3, false]]);
  });

  it.each([
    ['a status that is not a text', { estatus: 1 }],
    ['lines that are not a list', { detalles: {} }],
  ])('refuses %s', (_caso, json) => {
    expect(() => OrdenCompraModel.fromJson(json)).toThrow();
  });
});
