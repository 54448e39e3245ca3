/*
 * Checks the label and the price detail built for an order line, by the piece or by weight, with a
 * discount and an earlier delivery appended when the line has them.
 */
import { describe, expect, it } from 'vitest';

import { PartidaExistencia } from '../../../ordenes_compra/index';
import { rotuloDePedido } from './rotulo-de-pedido';

const partida = (id: number, cambios: Record<string, unknown>) =>
  PartidaExistencia.fromPedidoJson(
    { ped_detalle_id: id, cantidad: 10, por_surtir: 10, precio_con_iva: 34.5, ...cambios },
    false,
  );

describe('what an order line says beside its quantity', () => {
  // Only id 2 is weighed, so the second case alone gets the kilogram wording.
  const rotuloDe = rotuloDePedido(new Set([2]));

  it.each([
    ['a line by the piece', partida(1, {}), 'Falta', '$34.50 c/u'],
    ['a weighed line', partida(2, {}), 'Falta (kg)', '$34.50 /kg'],
    [
      'a discount and a part already delivered',
      partida(3, { descuento_x100: 12.5, entregado: 2.25 }),
      'Falta',
      '$34.50 c/u · −12.5 % · ya entregado 2.25',
    ],
  ])('%s', (_, linea, label, detail) => {
    expect(rotuloDe(linea)).toEqual({ label, detail });
  });
});
