/*
 * Pins the exact Spanish texts shown before a loan is granted or cancelled, including singular and
 * plural forms, missing names and empty schedules.
 */
import { describe, expect, it } from 'vitest';
import { avisoCancelacion, resumenParaConfirmar } from './avisos-prestamo';

/**
 * Starts with a space because it follows the total's full stop directly.
 */
const cierre = ' Una vez creado, el cronograma queda fijado y solo se puede anular cancelándolo.';
/**
 * Two instalments of 550 add up to the total of 1100; month 2 is March, hence 05/03/2025 and
 * 20/03/2025 in the text.
 */
const dosCuotas = {
  cuotas: [
    { fecha: new Date(2025, 2, 5), total: 550 },
    { fecha: new Date(2025, 2, 20), total: 550 },
  ],
  total: 1100,
};

// A null due date is written as nothing, which leaves the two spaces in "del  al ". With an empty
// schedule the amount is not mentioned, and a missing name drops the "de" part too.
describe('resumenParaConfirmar', () => {
  it.each([
    [
      'two instalments to Ana',
      'Ana',
      dosCuotas,
      1000,
      `Préstamo de $1000.00 a Ana en 2 cuotas de $550.00, del 05/03/2025 al 20/03/2025. Total a pagar: $1100.00.${cierre}`,
    ],
    [
      'one instalment without a client',
      null,
      { cuotas: [{ fecha: new Date(2025, 11, 31), total: 1150.5 }], total: 1150.5 },
      1000,
      `Préstamo de $1000.00 a el cliente seleccionado en 1 cuota de $1150.50, del 31/12/2025 al 31/12/2025. Total a pagar: $1150.50.${cierre}`,
    ],
    [
      'an instalment without a due date',
      'Ana',
      { cuotas: [{ fecha: null, total: 100 }], total: 100 },
      90,
      `Préstamo de $90.00 a Ana en 1 cuota de $100.00, del  al . Total a pagar: $100.00.${cierre}`,
    ],
    [
      'an empty schedule for Ana',
      'Ana',
      { cuotas: [], total: 0 },
      1000,
      'Se creará el préstamo de Ana. Revisa los datos: el cronograma salió vacío.',
    ],
    [
      'an empty schedule without a client',
      null,
      { cuotas: [], total: 0 },
      1000,
      'Se creará el préstamo. Revisa los datos: el cronograma salió vacío.',
    ],
  ])('tells %s', (_case, nombre, simulacion, monto, expected) => {
    expect(resumenParaConfirmar(nombre, simulacion, monto)).toBe(expected);
  });
});

// The counts 2, 1 and 0 cover the three wordings about payments: plural with the number, singular
// without it, and no sentence at all.
describe('avisoCancelacion', () => {
  it.each([
    [
      'Ana',
      2,
      500,
      'Préstamo de Ana, con $500.00 pendiente de cobro. Se cancelarán también sus 2 pagos ya registrados. No se puede deshacer.',
    ],
    [
      'Ana',
      1,
      500,
      'Préstamo de Ana, con $500.00 pendiente de cobro. Se cancelará también el pago ya registrado. No se puede deshacer.',
    ],
    [
      null,
      0,
      1234.5,
      'Préstamo de el cliente, con $1234.50 pendiente de cobro. No se puede deshacer.',
    ],
  ])('for %s with %i payments and %d pending', (nombre, pagos, pendiente, expected) => {
    expect(avisoCancelacion(nombre, pagos, pendiente)).toBe(expected);
  });
});
