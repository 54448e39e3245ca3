/*
 * Checks that the answer to a registered sale is read leniently in its id and strictly in its
 * folio.
 */
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { VentaModel } from './venta-model';

describe('VentaModel', () => {
  it('reads the id and folio, and fails with a numeric folio', () => {
    expect(VentaModel.fromJson({ id: '31', folio: 'A-31' })).toEqual(new VentaModel(31, 'A-31'));
    // An empty answer is not refused: it gives id 0 and no folio.
    expect(VentaModel.fromJson({})).toEqual(new VentaModel(0, null));
    expect(() => VentaModel.fromJson({ id: 31, folio: 31 })).toThrow(RegistroIlegible);
  });
});
