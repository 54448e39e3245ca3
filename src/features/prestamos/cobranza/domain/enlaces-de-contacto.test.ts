/*
 * Covers the two link helpers: one builds a "tel:" link out of free text, the other decides by
 * scheme whether a map link may be opened.
 */
import { describe, expect, it } from 'vitest';
import { enlaceDeLlamada, esEnlaceDeMapa } from './enlaces-de-contacto';

describe('enlaceDeLlamada', () => {
  // A lone "+" survives the clean-up but holds no digit, so it gives null.
  it.each([
    ['+52 (55) 1234-5678', 'tel:+525512345678'],
    ['55 1234 5678 ext', 'tel:5512345678'],
    ['sin teléfono', null],
    ['+', null],
    ['', null],
    [null, null],
  ])('%s → %s', (telefono, enlace) => {
    expect(enlaceDeLlamada(telefono)).toBe(enlace);
  });
});

describe('esEnlaceDeMapa', () => {
  // Plain http is refused even for a map. The last text makes the `URL` constructor throw, which
  // counts as false.
  it.each([
    ['https://maps.google.com/?q=19.4,-99.1', true],
    ['geo:19.432608,-99.133208', true],
    ['http://maps.example.com/?q=1,2', false],
    ['javascript:alert(1)', false],
    ['intent://maps#Intent;end', false],
    ['no es un enlace', false],
  ])('%s → %s', (url, abre) => {
    expect(esEnlaceDeMapa(url)).toBe(abre);
  });
});
