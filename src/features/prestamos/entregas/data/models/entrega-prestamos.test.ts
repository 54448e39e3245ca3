/*
 * Checks how a delivery is read from JSON: what is converted, what becomes null and what is
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../../core/utils/json-strict';
import { EntregaPrestamos } from './entrega-prestamos';
import { PersonaRef } from '../../../comun/data/models/persona-ref';

describe('EntregaPrestamos', () => {
  it('reads who delivered and who received', () => {
    const entrega = EntregaPrestamos.fromJson({
      id: 12,
      folio: 'E-12',
      cobratario: { id: 3, name: 'Rosa' },
      recibio: { nombre: 'Sin id' },
      total_calculado: '1200',
      total_entregado: 1150,
      diferencia: -50,
      reporte_url: '/tickets/entrega/12',
    });
    // The calculated total arrives as the text '1200' and reads as a number; a receiver without an
    // id becomes null.
    expect(entrega).toMatchObject({
      cobratario: new PersonaRef(3, 'Rosa'),
      recibio: null,
      totalCalculado: 1200,
      diferencia: -50,
      reporteUrl: '/tickets/entrega/12',
    });
    // A number in place of the voucher's address throws, and is not turned into text.
    expect(() => EntregaPrestamos.fromJson({ reporte_url: 12 })).toThrow(RegistroIlegible);
  });
});
