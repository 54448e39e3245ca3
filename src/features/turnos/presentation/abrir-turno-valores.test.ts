import { describe, expect, it } from 'vitest';
import { almacenPorDefecto, sucursalPorDefecto } from './abrir-turno-valores';

const sucursales = [
  { label: 'Centro', value: 4 },
  { label: 'Sucursal matriz', value: 9 },
  { label: 'Matriz Norte', value: 2 },
];

describe('the open-shift form', () => {
  it.each([
    ['the configured branch', sucursales, 4, 4],
    ['the first MATRIZ when the configured one is not active', sucursales, 77, 9],
    ['the first MATRIZ without a configured one', sucursales, null, 9],
    ['the first without a MATRIZ', [{ label: 'Centro', value: 4 }], null, 4],
    ['nothing without branches', [], 4, null],
  ])('proposes %s', (_caso, opciones, configurada, esperada) => {
    expect(sucursalPorDefecto(opciones, configurada)).toBe(esperada);
  });

  it.each([
    ['the configured warehouse of the branch', 5, 5],
    ['the first when the branch lacks the configured one', 6, 1],
    ['the first without a configured one', null, 1],
  ])('proposes %s', (_caso, configurado, esperado) => {
    const almacenes = [
      { label: 'Almacén general', value: 1 },
      { label: 'Mermas', value: 5 },
    ];
    expect(almacenPorDefecto(almacenes, configurado)).toBe(esperado);
    expect(almacenPorDefecto([], configurado)).toBeNull();
  });
});
