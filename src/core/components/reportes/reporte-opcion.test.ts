/*
 * Checks how a filter's stored value is turned back into its label, including values that have
 * none.
 */
import { describe, expect, it } from 'vitest';

import { etiquetaDe } from './reporte-opcion';

/**
 * Two options share 3, so a lookup must give 'Centro', the earlier one.
 */
const opciones = [
  { label: 'Sin sucursal', value: 0 },
  { label: 'Centro', value: 3 },
  { label: 'Centro (duplicada)', value: 3 },
];

describe('etiquetaDe', () => {
  it.each([
    { value: 3, label: 'Centro' },
    { value: 0, label: 'Sin sucursal' },
    { value: 9, label: null },
    { value: null, label: null },
    { value: undefined, label: null },
  ])('$value → $label', ({ value, label }) => {
    expect(etiquetaDe(opciones, value)).toBe(label);
  });
});
