/*
 * Follows one product through its edit: the current values become texts, the typed texts become
 * values again, and those are compared with the server's row to get the change to save. Number
 * texts are also checked alone, message by message. The fixture is shared by the tests, so its odd
 * decimals matter to several expected results.
 */
import { describe, expect, it } from 'vitest';

import { cambioDeProducto, type ValoresProducto } from './cambio-de-producto';
import {
  enteroODosDecimales,
  revisarNumero,
  textosDe,
  valoresEscritos,
  valoresVigentes,
  type TextosProducto,
} from './edicion-de-producto';

/**
 * The cost has more decimals than its field shows (10.126 as 10.13), which lets the rows below
 * tell a kept value from one read back out of its text.
 */
const aceite: ValoresProducto = {
  clave: 'ACE1L',
  codigodebarras: null,
  marcaId: 2,
  categoriaId: 1,
  stockminimo: 2.5,
  pc: 10.126,
  pv: 52,
};

describe('the edit sheet of one product', () => {
  // "-4" is refused by the reader, but reads as 4 once its sign is taken off, hence the message
  // about negatives; "-" leaves nothing to read and gets the general one.
  it.each([
    ['12', null],
    ['12.50', null],
    ['.5', null],
    ['1.2.3', 'Número inválido'],
    ['', 'Número inválido'],
    ['  ', 'Número inválido'],
    ['.', 'Número inválido'],
    ['1e3', 'Número inválido'],
    ['-4', 'No puede ser negativo'],
    ['-', 'Número inválido'],
    ['0x10', 'Número inválido'],
    ['1,5', null],
    [' 12.30 ', null],
    ['12345678901234567890', 'Cantidad demasiado grande.'],
    ['1.0000005', 'Máximo 6 decimales.'],
  ])('checks %j as %j', (texto, error) => {
    expect(revisarNumero('pc', texto)).toBe(error);
  });

  it.each([
    [3, '3'],
    [2.5, '2.50'],
    [1.234, '1.23'],
  ])('writes %d as %s', (valor, texto) => {
    expect(enteroODosDecimales(valor)).toBe(texto);
  });

  const vigentes = valoresVigentes(aceite, undefined);
  const prellenados = textosDe(vigentes);
  const aplicar = (
    cambio: Partial<TextosProducto>,
    elegidos: Pick<ValoresProducto, 'marcaId' | 'categoriaId'> = { marcaId: 2, categoriaId: 1 },
  ) =>
    cambioDeProducto(
      aceite,
      valoresEscritos(vigentes, prellenados, { ...prellenados, ...cambio }, elegidos),
    );

  // An undefined choice falls to the default brand 2 and category 1, the fixture's own, so it adds
  // no change. "10.13" equals the pre-filled text and keeps 10.126, while "11" differs and is read
  // as a number.
  it.each([
    ['nothing touched', {}, undefined, null],
    [
      'the brand alone: the cost of three decimals stays',
      {},
      { marcaId: null, categoriaId: 1 },
      { marca_id: null },
    ],
    ['the cost typed again as shown', { pc: '10.13' }, undefined, null],
    ['a new cost', { pc: '11' }, undefined, { pc: 11 }],
    ['a new cost with a decimal comma', { pc: '11,5' }, undefined, { pc: 11.5 }],
    [
      'the minimum and a barcode',
      { stockminimo: '4', codigodebarras: ' 750 ' },
      undefined,
      { codigodebarras: '750', stockminimo: 4 },
    ],
  ] as const)('records %s', (_caso, cambio, elegidos, esperado) => {
    expect(aplicar(cambio, elegidos)).toEqual(esperado);
  });

  // Null is a pending value here: falling back to the row on null would bring brand 2 back.
  it('starts from the pending change, a cleared brand included', () => {
    const valores = valoresVigentes(aceite, { pc: 12, marca_id: null });
    expect(valores).toMatchObject({ pc: 12, marcaId: null, categoriaId: 1, pv: 52 });
    expect(textosDe(valores)).toMatchObject({
      pc: '12.00',
      stockminimo: '2.50',
      codigodebarras: '',
    });
  });
});
