/*
 * Checks the two lines of a movement with parts missing: a missing folio leaves its place empty, a
 * missing client shows a dash, and the empty parts of the second line go with their separators,
 * except the date, whose place stays.
 */
import { describe, expect, it } from 'vitest';

import { MovimientoCobrado } from '../../comun/data/models/cobranza-models';
import { lineasDeMovimiento } from './lineas-de-movimiento';

/**
 * `cambios` replaces whole members: `{ prestamo: {} }` leaves no folio.
 */
const movimiento = (cambios: object) =>
  MovimientoCobrado.fromJson({
    id: 1,
    tipo: 'pago',
    total_pago: 390,
    prestamo: { folio: 'P-2' },
    cliente: { nombre: 'Ana' },
    numero_cuota: 3,
    fechahora: '2025-05-15T10:05:00',
    forma_de_pago: 'Efectivo',
    cobro: { name: 'Rosa' },
    ...cambios,
  });

describe('the lines of a collected movement', () => {
  it.each([
    [{}, 'P-2 · Ana', '15/05/2025 10:05 · cuota 3 · Efectivo · Rosa'],
    [{ prestamo: {} }, ' · Ana', '15/05/2025 10:05 · cuota 3 · Efectivo · Rosa'],
    [{ cliente: {} }, 'P-2 · —', '15/05/2025 10:05 · cuota 3 · Efectivo · Rosa'],
    [{ fechahora: null }, 'P-2 · Ana', ' · cuota 3 · Efectivo · Rosa'],
    [{ numero_cuota: null, forma_de_pago: null, cobro: {} }, 'P-2 · Ana', '15/05/2025 10:05'],
  ])('%j: «%s» over «%s»', (cambios, primera, segunda) => {
    expect(lineasDeMovimiento(movimiento(cambios))).toEqual({ primera, segunda });
  });
});
