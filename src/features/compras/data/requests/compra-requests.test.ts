/*
 * Checks how a captured purchase is recognised in what the server returns, both for a finished
 * registration and for a held purchase. One set of captured lines and its stored counterpart serve
 * both groups, and each case overrides one part of the stored record to see whether the match
 * still holds.
 */
import { describe, expect, it } from 'vitest';

import { CompraPagoCaptura } from '../../domain/compra-pago-captura';
import { lineaDePrueba } from '../../test/linea-de-prueba';
import { CompraModel } from '../models/compra-model';
import { CompraRetenidaModel } from '../models/compra-retenida-model';
import { RegistrarCompraRequest } from './registrar-compra-request';
import { RetenerCompraRequest } from './retener-compra-request';

const lineas = [lineaDePrueba({ productoId: 1, cantidad: 2 }), lineaDePrueba({ productoId: 4 })];
/**
 * The second captured line names no quantity, so the 1 here has to equal the default of
 * `lineaDePrueba`, or the matching cases fail.
 */
const guardadas = [
  { producto_id: 1, cantidad: 2 },
  { producto_id: 4, cantidad: 1 },
];

describe('what a purchase request made', () => {
  // Two payments against one stored row of 23.2: in floating point 20.1 + 3.1 is not exactly 23.2,
  // so the sums agree only because both pass through `centavos`.
  const request = new RegistrarCompraRequest(
    3,
    lineas,
    [
      new CompraPagoCaptura(1, 'Efectivo', 20.1, '', false),
      new CompraPagoCaptura(2, 'Tarjeta', 3.1, '', false),
    ],
    null,
    true,
  );
  const compra = { id: 8, detalles: guardadas, pagos: [{ importe: 23.2 }] };
  it.each([
    ['the purchase it made, paid in one row', {}, true],
    ['lines in another order', { detalles: guardadas.toReversed() }, false],
    ['another quantity', { detalles: [guardadas[0], { producto_id: 4, cantidad: 3 }] }, false],
    ['another amount paid', { pagos: [{ importe: 23 }] }, false],
  ])('tells %s', (_caso, cambio, registra) => {
    // A key in `cambio` replaces the whole list of the same name, while the keys it leaves out
    // keep their matching values.
    expect(request.registra(CompraModel.fromJson({ ...compra, ...cambio }))).toBe(registra);
  });

  it.each([
    ['the held purchase it made', {}, true],
    ['another supplier', { proveedor_id: 5 }, false],
    ['a line less', { lineas: guardadas.slice(0, 1) }, false],
  ])('a hold tells %s', (_caso, cambio, retiene) => {
    // The supplier is part of this match, unlike in `registra`, which compares lines and amount
    // paid only.
    const retenida = CompraRetenidaModel.fromJson({
      id: 2,
      proveedor_id: 3,
      lineas: guardadas,
      ...cambio,
    });
    expect(new RetenerCompraRequest(3, lineas).retiene(retenida)).toBe(retiene);
  });
});
