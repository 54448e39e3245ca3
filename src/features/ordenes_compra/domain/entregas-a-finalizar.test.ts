/*
 * Covers what the finalize sheet refuses or sends, and the note it shows above its lines. The
 * refusal cases fix the order of the checks as well as their texts. The accepted case fixes the
 * content and order of the map, and the note cases cover the title, tone, icon and opening words.
 */
import { describe, expect, it } from 'vitest';

import { entregasAFinalizar, type LineaAFinalizar } from './entregas-a-finalizar';
import { notaDeFinalizar } from './nota-de-finalizar';

/**
 * Id, name and proposal follow from the position: the first text belongs to id 10 with a proposal
 * of 4, the second to 11 with 20, the third to 12 with 2.5.
 */
const lineas = (...textos: string[]): LineaAFinalizar[] =>
  textos.map((texto, i) => ({
    id: i + 10,
    nombre: ['Café molido 500 g', 'Azúcar 1 kg', 'CER355'][i] ?? 'Otro',
    propuesta: [4, 20, 2.5][i] ?? 0,
    texto,
  }));

describe('the finalize checks, in order', () => {
  it.each([
    [
      'every field empty',
      lineas('', '', ''),
      'Captura al menos una cantidad a entregar. Si no se va a surtir nada, cancela la orden.',
    ],
    [
      'every quantity 0',
      lineas('0', '0.000', ''),
      'Captura al menos una cantidad a entregar. Si no se va a surtir nada, cancela la orden.',
    ],
    [
      'the first line above its proposal',
      lineas('5', '21', ''),
      'De «Café molido 500 g» solo puedes entregar 4.',
    ],
    ['a decimal proposal', lineas('0', '0', '2.6'), 'De «CER355» solo puedes entregar 2.5.'],
    ['a line that is no quantity', lineas('5', '', '3.5x'), 'Revisa la cantidad de «CER355».'],
    [
      'a line of more decimals than kept',
      lineas('4.0001', ''),
      'Revisa la cantidad de «Café molido 500 g».',
    ],
  ])('refuses %s', (_caso, captura, error) => {
    // Unreadable text is looked for in all lines before amounts are compared: with '5' over a
    // proposal of 4 and '3.5x' further down, the error names the third line, not the first.
    expect(entregasAFinalizar(captura)).toEqual({ ok: false, error });
  });

  it('sends every line, zeros and blanks included, within the tolerance', () => {
    // A proposal a float step below 4: the 4 typed is within it.
    const [cafe, ...otras] = lineas('4', '', '0');
    // 3.9999996 plus the tolerance of 0.0000005 is 4.0000001, so 4 does not exceed it.
    const revision = entregasAFinalizar([
      { ...(cafe as LineaAFinalizar), propuesta: 3.9999996 },
      ...otras,
    ]);
    // A refusal would make this false and fail the comparison; the check also narrows the union so
    // that entregas can be read.
    expect(revision.ok && [...revision.entregas]).toEqual([
      [10, 4],
      [11, 0],
      [12, 0],
    ]);
  });
});

describe('the note above the lines', () => {
  it.each([
    [0, false, null, 'info', 'info'],
    [1, true, 'Un producto no tiene existencia suficiente', 'info', 'inventario'],
    [3, false, '3 productos no tienen existencia suficiente', 'warning', 'inventario'],
  ] as const)('%d short lines, negative stock %s', (n, negativo, titulo, tono, icono) => {
    // The texto is left out of this match; its opening words are checked in the next test.
    expect(notaDeFinalizar(n, negativo)).toMatchObject({ titulo, tono, icono });
  });

  it('tells what negative stock allows, and what its absence asks for', () => {
    expect(notaDeFinalizar(2, true).texto).toMatch(/^La empresa permite el inventario negativo/);
    expect(notaDeFinalizar(2, false).texto).toMatch(/^Solo puedes entregar lo que hay/);
    expect(notaDeFinalizar(0, false).texto).toMatch(/^Indica cuánto entregas/);
  });
});
