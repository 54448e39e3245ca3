/*
 * Checks the colour chosen for each status. Different case or a trailing space falls through to
 * info, as "liquidado" and "Cancelado " show.
 */
import { describe, expect, it } from 'vitest';

import { semanticColorSets } from '../../../../core/theme/app-semantic-colors';
import { colorEstatus } from './color-estatus';

const colores = semanticColorSets.light;

describe('colorEstatus', () => {
  it.each([
    ['Liquidado', colores.success],
    ['Cancelado', colores.danger],
    ['Vigente', colores.info],
    ['liquidado', colores.info],
    ['Cancelado ', colores.info],
  ])('%j is drawn in its colour, compared exactly', (estatus, color) => {
    expect(colorEstatus(colores, estatus)).toBe(color);
  });
});
