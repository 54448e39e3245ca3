/*
 * Pins the text of a notice's age on both sides of the unit limits, against a fixed present, so
 * the result doesn't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';

import { edadNotificacion } from './edad-notificacion';

/**
 * Months count from 0, so this is 20 May 2024; seven days earlier reads 13/05/2024.
 */
const ahora = new Date(2024, 4, 20, 12, 0, 0);
/**
 * A negative ms gives a time after ahora.
 */
const hace = (ms: number) => new Date(ahora.getTime() - ms);
const s = 1000;
const min = 60 * s;
const h = 60 * min;
const d = 24 * h;

describe('edadNotificacion', () => {
  it.each([
    ['59 seconds', hace(59 * s), 'Justo ahora'],
    ['a time in the future', hace(-5 * min), 'Justo ahora'],
    ['1 minute', hace(min), 'Hace 1 min'],
    ['59 minutes 59 seconds', hace(h - s), 'Hace 59 min'],
    ['61 minutes', hace(61 * min), 'Hace 1 h'],
    ['23 hours 59 minutes', hace(d - min), 'Hace 23 h'],
    ['6 days 23 hours', hace(6 * d + 23 * h), 'Hace 6 d'],
    ['7 days', hace(7 * d), '13/05/2024'],
    ['months', new Date(2023, 0, 3, 9, 0), '03/01/2023'],
  ])('of a notice made %s ago reads %j', (_case, creada, texto) => {
    expect(edadNotificacion(creada, ahora)).toBe(texto);
  });
});
