/*
 * Checks which branch and warehouse the open-shift form proposes, walking down each order of
 * preference one missing candidate at a time until an empty list gives null.
 */
import { describe, expect, it } from 'vitest';
import { almacenPorDefecto, sucursalPorDefecto } from './abrir-turno-valores';

/**
 * The order matters: 9 comes before 2 and both labels contain the word in mixed case, so expecting
 * 9 proves that the first match wins and that case is ignored. Centro leads without matching, so
 * falling straight to the first option would give 4.
 */
const sucursales = [
  { label: 'Centro', value: 4 },
  { label: 'Sucursal matriz', value: 9 },
  { label: 'Matriz Norte', value: 2 },
];

describe('the open-shift form', () => {
  it.each([
    ["the user's own branch over the configured one", sucursales, 2, 4, 2],
    ['the configured branch when the own one is not active', sucursales, 77, 4, 4],
    ['the configured branch of a user of no branch', sucursales, null, 4, 4],
    ['the first MATRIZ when the configured one is not active', sucursales, null, 77, 9],
    ['the first MATRIZ without a configured one', sucursales, null, null, 9],
    ['the first without a MATRIZ', [{ label: 'Centro', value: 4 }], null, null, 4],
    ['nothing without branches', [], 2, 4, null],
  ])('proposes %s', (_caso, opciones, propia, configurada, esperada) => {
    expect(sucursalPorDefecto(opciones, propia, configurada)).toBe(esperada);
  });

  it.each([
    ['the configured warehouse of the branch', 5, 5],
    ['the first when the branch lacks the configured one', 6, 1],
    ['the first without a configured one', null, 1],
  ])('proposes %s', (_caso, configurado, esperado) => {
    // The configured 5 is second on purpose: were it first, the fallback would give the same
    // answer.
    const almacenes = [
      { label: 'Almacén general', value: 1 },
      { label: 'Mermas', value: 5 },
    ];
    expect(almacenPorDefecto(almacenes, configurado)).toBe(esperado);
    expect(almacenPorDefecto([], configurado)).toBeNull();
  });
});
