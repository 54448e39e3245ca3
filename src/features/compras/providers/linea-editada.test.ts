/*
 * Checks how the text typed into a purchase line's fields becomes an edited line plus an error per
 * field, and how the costs with and without tax are written from one another. The base line's
 * values differ from those in `campos`, so a result shows whether a value was read from the text
 * or kept from the line.
 */
import { describe, expect, it } from 'vitest';

import { lineaDePrueba } from '../test/linea-de-prueba';
import {
  costoConIvaEscrito,
  costoSinIvaEscrito,
  lineaAplicada,
  lineaEditada,
  type CamposDeLinea,
} from './linea-editada';

const linea = lineaDePrueba({ precioSinIva: 10, descuentoX100: 5, precioVentaConIva: 20 });
/**
 * Readable values for all the fields; a test replaces just the ones it is about.
 */
const campos = (cambios: Partial<CamposDeLinea>): CamposDeLinea => ({
  cantidad: '2',
  costoSinIva: '12,5',
  descuento: '10',
  precioVenta: '30',
  actualizarPrecioVenta: true,
  caducidad: null,
  ...cambios,
});

describe('lineaEditada', () => {
  it('reads the fields, the comma as the decimal point, and clamps the discount', () => {
    const { linea: editada, errores } = lineaEditada(linea, campos({ descuento: '150' }));
    expect(editada).toMatchObject({
      cantidad: 2,
      precioSinIva: 12.5,
      descuentoX100: 100,
      precioVentaConIva: 30,
    });
    // A discount of 150 is brought down to 100 without counting as an error.
    expect(errores).toEqual({ costoSinIva: null, descuento: null, precioVenta: null });
  });

  it.each(['1,234.50', '1.2.3', '-3'])(
    'never reads a cost of %s as 0: the line keeps its own',
    (texto) => {
      const { linea: editada, errores } = lineaEditada(linea, campos({ costoSinIva: texto }));
      // 10 is the base line's own cost; a failed read giving 0 would have made the goods free.
      expect(editada.precioSinIva).toBe(10);
      expect(errores.costoSinIva).toBe('No es un número.');
    },
  );

  it('reads an empty cost as 0 and an unreadable quantity as 0, applied as 1', () => {
    const { linea: editada } = lineaEditada(linea, campos({ costoSinIva: '', cantidad: '1.2.3' }));
    // The edited line keeps the quantity of 0, and `lineaAplicada` is what raises it to 1.
    expect([editada.precioSinIva, editada.cantidad, lineaAplicada(editada).cantidad]).toEqual([
      0, 0, 1,
    ]);
  });

  it('reports a bad sale price only while the price is updated', () => {
    expect(lineaEditada(linea, campos({ precioVenta: 'x' })).errores.precioVenta).toBe(
      'No es un número.',
    );
    expect(
      lineaEditada(linea, campos({ precioVenta: 'x', actualizarPrecioVenta: false })).errores
        .precioVenta,
    ).toBeNull();
  });
});

describe('the two costs in step', () => {
  it('writes each from the other with two decimals, nothing for an unreadable one', () => {
    const conIeps = lineaDePrueba({ tasaIva: 0.16, tasaIeps: 0.08 });
    // The IVA is charged on top of the IEPS: 100 × 1.08 = 108, and 108 × 1.16 = 125.28. Adding the
    // two rates instead would give 124.00.
    expect(costoConIvaEscrito(conIeps, '100')).toBe('125.28');
    expect(costoSinIvaEscrito(conIeps, '125.28')).toBe('100.00');
    expect(costoConIvaEscrito(conIeps, '1.2.3')).toBeNull();
  });
});
