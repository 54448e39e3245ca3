/*
 * Checks the order in which an entry or exit and a transfer are refused: first the choices of the
 * header, then the presence of lines, then their numbers. Each table starts from a valid capture
 * and spoils parts of it, and its last row shows the valid one passing. Several rows break two
 * rules at once, so they fix which message wins.
 */
import { describe, expect, it } from 'vitest';

import { PartidaInventarioDraft } from './partida-inventario-draft';
import { revisarMovimiento, revisarTraspaso } from './revisar-documento';

/**
 * The default price of 10 is valid, so a row that gives only a quantity fails on nothing else.
 */
const partida = (cantidad: string, precio = '10') =>
  PartidaInventarioDraft.nueva(1, {
    articuloId: 1,
    nombre: 'Café',
    manejaCaducidad: false,
    precio: 1,
  })
    .conCantidad(cantidad)
    .conPrecio(precio);

const movimiento = { conceptoId: 2, sucursalId: 1, almacenId: 7, partidas: [partida('2')] };
/**
 * Both ends share branch 1 and differ only in the warehouse, which is enough for a valid transfer:
 * the two warehouses are compared, not the branches.
 */
const traspaso = {
  sucursalOrigenId: 1,
  almacenOrigenId: 1,
  sucursalDestinoId: 1,
  almacenDestinoId: 2,
  partidas: [partida('2')],
};

describe('the checks of an entry or exit, first failing only', () => {
  // "no warehouse" also has no lines, yet the missing warehouse is what gets reported. A single
  // line of 0 is enough to refuse the capture, even beside a valid one.
  it.each([
    [
      'nothing chosen',
      { conceptoId: null, sucursalId: null, almacenId: null, partidas: [] },
      'Selecciona un concepto.',
    ],
    [
      'no warehouse',
      { ...movimiento, almacenId: null, partidas: [] },
      'Selecciona sucursal y almacén.',
    ],
    ['no branch', { ...movimiento, sucursalId: null }, 'Selecciona sucursal y almacén.'],
    ['no lines', { ...movimiento, partidas: [] }, 'Agrega al menos un producto.'],
    [
      'a line of 0 among valid ones',
      { ...movimiento, partidas: [partida('2'), partida('0')] },
      'Las cantidades deben ser mayores a 0.',
    ],
    [
      'a line at no price',
      { ...movimiento, partidas: [partida('2', '0')] },
      'Los precios deben ser mayores a 0.',
    ],
    ['everything in order', movimiento, null],
  ])('%s', (_case, captura, mensaje) => {
    expect(revisarMovimiento(captura)).toBe(mensaje);
  });
});

describe('the checks of a transfer, first failing only', () => {
  // Setting the destination to warehouse 1 makes it equal the origin; that row has no lines
  // either, which shows the same-warehouse check runs before the one for lines.
  it.each([
    [
      'nothing chosen',
      {
        sucursalOrigenId: null,
        almacenOrigenId: null,
        sucursalDestinoId: null,
        almacenDestinoId: null,
        partidas: [],
      },
      'Completa origen y destino.',
    ],
    [
      'no destination warehouse',
      { ...traspaso, almacenDestinoId: null },
      'Completa origen y destino.',
    ],
    [
      'one warehouse for both ends',
      { ...traspaso, almacenDestinoId: 1, partidas: [] },
      'El almacén de origen y destino no pueden ser el mismo.',
    ],
    ['no lines', { ...traspaso, partidas: [] }, 'Agrega al menos un producto.'],
    [
      'a quantity that is not a number',
      { ...traspaso, partidas: [partida('x')] },
      'Las cantidades deben ser mayores a 0.',
    ],
    ['two warehouses of one branch', traspaso, null],
  ])('%s', (_case, captura, mensaje) => {
    expect(revisarTraspaso(captura)).toBe(mensaje);
  });
});
