/*
 * Checks the words, tone and action of the home's cash-box card for no box, an expired one and an
 * open one, and the heading of an indicator's amount. Both are pure functions, so the cases
 * compare plain results without rendering.
 */
import { describe, expect, it } from 'vitest';

import { CajaPrestamos, DesgloseCaja } from '../../comun/data/models/caja-prestamos';
import { textoPorCobrar } from '../domain/texto-por-cobrar';
import { estadoDelTurno } from './estado-del-turno';

/**
 * A box whose opening time defaults to 08:05 when left out; null given on purpose means it has
 * none, which is why undefined is told apart from null. Without an expected amount there is no
 * breakdown at all, while 0 still makes one. The box's date, 9 March, differs from its opening
 * day, so the expired title shows which of them it uses.
 */
const caja = (cambios: { vencida?: boolean; apertura?: Date | null; esperado?: number | null }) =>
  new CajaPrestamos(
    4,
    'C-4',
    null,
    new Date(2025, 2, 9),
    true,
    cambios.vencida ?? false,
    cambios.apertura === undefined ? new Date(2025, 2, 10, 8, 5) : cambios.apertura,
    500,
    cambios.esperado == null ? null : new DesgloseCaja(500, 0, 0, 0, 0, 0, cambios.esperado, true),
    null,
    null,
    null,
    null,
  );

describe('the home cash-box card', () => {
  it.each([
    [
      'no box',
      null,
      {
        tono: 'outline',
        titulo: 'Sin turno abierto',
        detalle: 'Abre tu caja para poder cobrar, abonar, prestar o registrar entregas.',
        accion: 'Abrir caja',
        esperado: null,
      },
    ],
    [
      'an expired box without breakdown',
      caja({ vencida: true }),
      {
        tono: 'danger',
        titulo: 'Turno del 09/03/2025 sin cerrar',
        detalle: 'La caja vence con el día: haz el corte para poder abrir la de hoy.',
        accion: 'Hacer el corte',
        esperado: null,
      },
    ],
    [
      'an open box',
      caja({ esperado: 730 }),
      {
        tono: 'success',
        titulo: 'Turno abierto · C-4',
        detalle: 'Desde las 08:05 · Fondo inicial $500.00',
        accion: 'Ir al corte',
        esperado: 730,
      },
    ],
    [
      'an open box without opening time',
      caja({ apertura: null, esperado: 0 }),
      {
        tono: 'success',
        titulo: 'Turno abierto · C-4',
        detalle: 'Fondo inicial $500.00',
        accion: 'Ir al corte',
        esperado: 0,
      },
    ],
  ])('%s', (_caso, deLaCaja, estado) => {
    // An expected 0 must stay 0 and not turn into none: an empty box is not the same as an unknown
    // amount.
    expect(estadoDelTurno(deLaCaja)).toEqual(estado);
  });

  it.each([
    [1, 'Por cobrar (1 cuota, sin moratorio)'],
    [12, 'Por cobrar (12 cuotas, sin moratorio)'],
    [0, 'Por cobrar (0 cuotas, sin moratorio)'],
  ])('an indicator of %d instalments reads %j', (total, texto) => {
    // The singular is for exactly 1, so 0 takes the plural.
    expect(textoPorCobrar(total)).toBe(texto);
  });
});
