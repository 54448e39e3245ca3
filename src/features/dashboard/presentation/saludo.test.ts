/*
 * Checks the greeting at the first and last minute of its three stretches of the day, which change
 * at 12:00 and 19:00, and the first word taken from a name, with the fallback for a text that has
 * none.
 */
import NightlightRound from '@mui/icons-material/NightlightRound';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import WbTwilightRounded from '@mui/icons-material/WbTwilightRounded';
import { describe, expect, it } from 'vitest';

import { momentoDelDia, primerNombre } from './saludo';

describe('momentoDelDia', () => {
  it.each([
    [0, 0, 'Buenos días', WbTwilightRounded],
    [11, 59, 'Buenos días', WbTwilightRounded],
    [12, 0, 'Buenas tardes', WbSunnyRounded],
    [18, 59, 'Buenas tardes', WbSunnyRounded],
    [19, 0, 'Buenas noches', NightlightRound],
    [23, 59, 'Buenas noches', NightlightRound],
  ])('at %d:%d greets %j', (hour, minute, texto, icono) => {
    // The date is built from local parts, the same clock getHours reads, so the cases don't hang
    // on the machine's time zone.
    expect(momentoDelDia(new Date(2024, 4, 6, hour, minute))).toEqual({ texto, icono });
  });
});

describe('primerNombre', () => {
  it.each([
    ['Ana María López', 'Ana'],
    ['  Luis\t Pérez ', 'Luis'],
    ['Rosa', 'Rosa'],
    ['   ', 'Bienvenido'],
    ['', 'Bienvenido'],
  ])('of %j is %j', (nombre, primero) => {
    expect(primerNombre(nombre)).toBe(primero);
  });
});
