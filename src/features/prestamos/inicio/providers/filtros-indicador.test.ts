/*
 * Checks that copiar returns a record carrying the search it was given.
 */
import { describe, expect, it } from 'vitest';

import { FiltrosIndicador } from './filtros-indicador';

describe('FiltrosIndicador.copiar', () => {
  it("replaces the indicator's search", () => {
    expect(FiltrosIndicador.iniciales.copiar({ search: 'x' }).search).toBe('x');
  });
});
