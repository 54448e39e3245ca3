/*
 * Checks the text and the snackbar kind of a cut for each sign of the difference, including
 * -0.004, which must read as a match rather than as a shortage.
 */
import { describe, expect, it } from 'vitest';

import { resultadoDelCorte } from './resultado-del-corte';

describe('the message of a cut', () => {
  it.each([
    [0, 'Caja C-4 cortada. El conteo cuadra con lo esperado.', 'success'],
    [-0.004, 'Caja C-4 cortada. El conteo cuadra con lo esperado.', 'success'],
    [-25, 'Caja C-4 cortada. Faltan $25.00.', 'warning'],
    [25, 'Caja C-4 cortada. Sobran $25.00.', 'warning'],
  ])('a difference of %d reads %j in a %s snackbar', (diferencia, texto, tipo) => {
    expect(resultadoDelCorte('C-4', diferencia)).toEqual({ texto, tipo });
  });
});
