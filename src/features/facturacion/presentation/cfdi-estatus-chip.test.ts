/*
 * Checks the text and colour of the status chip for each known status, and that an unknown one
 * such as "en_revision" is shown as received, in the information colour.
 */
import { describe, expect, it } from 'vitest';
import { semanticColorSets } from '../../../core/theme/app-semantic-colors';
import { cfdiEstatusColor, cfdiEstatusTexto } from './cfdi-estatus-chip';

const { success, warning, danger, info } = semanticColorSets.light;

describe('the status chip of a CFDI', () => {
  // For a stamped document a cancellation in process changes the colour alone; the text stays
  // "Timbrada".
  it.each([
    ['timbrado', false, 'Timbrada', success],
    ['timbrado', true, 'Timbrada', warning],
    ['borrador', false, 'Borrador', warning],
    ['error', false, 'Con error', danger],
    ['cancelado', false, 'Cancelada', info],
    ['en_revision', false, 'en_revision', info],
  ])(
    '%s with a cancellation in process %s: "%s"',
    (estatus, cancelacionEnProceso, texto, color) => {
      const cfdi = { estatus, cancelacionEnProceso };
      expect([cfdiEstatusTexto(cfdi), cfdiEstatusColor(cfdi, semanticColorSets.light)]).toEqual([
        texto,
        color,
      ]);
    },
  );
});
