/*
 * Checks how the server's answer becomes the delivery days offered to a new order, and how the
 * help line follows from them. Every body is read with the same fixed `ahora`, so the results
 * don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';

import { FechaEntregaOpciones } from './fecha-entrega-opciones';

/**
 * Months count from 0, so this is 28 December 2026. Seven days later is 4 January 2027, which
 * crosses the year and must also lose the 15:00.
 */
const ahora = new Date(2026, 11, 28, 15, 0);

describe('the delivery days offered to a new order', () => {
  it('proposes a week from today when the server proposes no day', () => {
    expect(FechaEntregaOpciones.fromJson({ data: { sugerida: 'pronto' } }, ahora).sugerida).toEqual(
      new Date(2027, 0, 4),
    );
  });

  it('reads the body itself when it has no data member', () => {
    const opciones = FechaEntregaOpciones.fromJson(
      { sugerida: '2026-12-30', minima: '2026-12-30T00:00:00Z', paso_el_corte: 'true' },
      ahora,
    );
    // The UTC midnight keeps its written day in any time zone, and the text 'true' does not count
    // as true.
    expect([opciones.sugerida, opciones.minima, opciones.pasoElCorte]).toEqual([
      new Date(2026, 11, 30),
      new Date(2026, 11, 30),
      false,
    ]);
  });

  it.each([
    ['data that is not an object', { data: 'x' }],
    ['a cut-off time that is not a text', { data: { hora_corte: 14 } }],
  ])('cannot be read with %s', (_caso, body) => {
    expect(() => FechaEntregaOpciones.fromJson(body, ahora)).toThrow();
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'before the cut-off',
      { minima: '2026-12-29', hora_corte: '14:00', paso_el_corte: false },
      'Los pedidos se entregan a partir del 29/12/2026 (corte a las 14:00).',
    ],
    [
      'past the cut-off',
      { minima: '2027-01-02', hora_corte: '14:00', paso_el_corte: true },
      'Pasadas las 14:00, los pedidos se entregan a partir del 02/01/2027.',
    ],
    ['without the earliest day', { hora_corte: '14:00', paso_el_corte: true }, null],
    ['without the cut-off time', { minima: '2026-12-29' }, null],
  ])('the help line %s', (_caso, data, ayuda) => {
    // `ahora` is 15:00 in both worded cases, so the wording follows `paso_el_corte` and not the
    // clock.
    expect(FechaEntregaOpciones.fromJson({ data }, ahora).ayuda).toBe(ayuda);
  });
});
