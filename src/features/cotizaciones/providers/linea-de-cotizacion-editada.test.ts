/*
 * Checks how the texts of the quote line sheet become a line again, and how each of its two prices
 * is worked out from the other. The tests take the texts a line opens with, replace some, read
 * them back, and look at the resulting line and its errors. No server or store is involved: the
 * functions take a line and return a new one or a text.
 */
import { describe, expect, it } from 'vitest';

import type { CotizacionLineaCapturaFields } from '../data/requests/cotizacion-linea-captura';
import { lineaDeCotizacion } from '../test/linea-de-cotizacion';
import {
  camposDeLineaCotizacion,
  lineaDeCotizacionAplicada,
  lineaDeCotizacionEditada,
  precioConIvaDeCotizacion,
  precioSinIvaDeCotizacion,
  type CamposDeLineaCotizacion,
} from './linea-de-cotizacion-editada';

/**
 * At IVA 16 % this price comes to 100.00 with tax. Its six decimals let a test tell a price kept
 * whole from one read back at two decimals.
 */
const linea = (fields: Partial<CotizacionLineaCapturaFields> = {}) =>
  lineaDeCotizacion({
    descripcion: 'Café molido 500 g',
    precio: 86.206897,
    descuento1: 10,
    ...fields,
  });

/**
 * Changes only the given texts; the others are those the base line opens with, as when the user
 * edits a single field.
 */
const leida = (
  cambios: Partial<CamposDeLineaCotizacion>,
  precioHabilitado = true,
  base = linea(),
) =>
  lineaDeCotizacionEditada(
    base,
    { ...camposDeLineaCotizacion(base), ...cambios },
    precioHabilitado,
  );

describe('reading the quote line sheet', () => {
  it('opens with the prices at two decimals and the figures as their shortest text', () => {
    expect(camposDeLineaCotizacion(linea({ cantidad: 1.5, descuento2: 12.75 }))).toMatchObject({
      cantidad: '1.5',
      precioSinIva: '86.21',
      desc1: '10',
      desc2: '12.75',
    });
  });

  // The base line holds 2, so an expected 1 is not its own quantity kept: what does not read above
  // 0 is replaced when the sheet closes.
  it.each([
    ['1,5', 1.5],
    ['', 1],
    ['0', 1],
    ['.', 1],
    ['1.234,5', 1],
  ])('a quantity typed %j applies as %s', (cantidad, esperada) => {
    expect(lineaDeCotizacionAplicada(leida({ cantidad }).linea).cantidad).toBe(esperada);
  });

  it('holds a discount of 150 at 100, which leaves no subtotal', () => {
    const { linea: hecha } = leida({ desc1: '150' });
    expect(hecha.descuento1).toBe(100);
    expect(hecha.calculo.subtotal).toBe(0);
  });

  // Each row names the field typed in, its text, the key of its error, the member of the line and
  // the value that must survive. The names differ along the way: precioSinIva reports under
  // precio, and desc1 fills descuento1.
  it.each([
    ['precioSinIva', '1,234.50', 'precio', 'precio', 86.206897],
    ['precioSinIva', '1.2.3', 'precio', 'precio', 86.206897],
    ['desc1', '1.2.3', 'desc1', 'descuento1', 10],
  ] as const)(
    'a %s typed %j is no number: it says so and the line keeps its own, never 0',
    (campo, texto, error, miembro, propio) => {
      const { linea: hecha, errores } = leida({ [campo]: texto });
      expect(errores[error]).toBe('No es un número.');
      expect(hecha[miembro]).toBe(propio);
    },
  );

  it('applies the price as its field reads, and keeps it whole where prices are fixed', () => {
    // Even an untouched price goes through its two-decimal text, so 86.206897 comes back as 86.21.
    expect(leida({}).linea.precio).toBe(86.21);
    expect(leida({ precioSinIva: 'x' }, false)).toMatchObject({
      linea: { precio: 86.206897 },
      errores: { precio: null },
    });
  });

  it('keeps a stored discount when the discount fields are not shown', () => {
    const cargada = linea({ descuento1: 14.5 });
    expect(leida({}, true, cargada).linea.descuento1).toBe(14.5);
  });

  it('trims the line comment', () => {
    expect(leida({ comentarios: '  sin azúcar ' }).linea.comentarios).toBe('sin azúcar');
  });
});

describe('keeping the two prices in step', () => {
  // With IEPS at 8, 100 becomes 108, and IVA at 16 on that gives 125.28. The line's discount of 10
  // takes no part in either conversion. A null leaves the other price field as it was.
  it.each([
    ['116 with IVA is 100.00 without it', precioSinIvaDeCotizacion, '116', {}, '100.00'],
    ['100 without IVA is 116.00 with it', precioConIvaDeCotizacion, '100', {}, '116.00'],
    [
      'IEPS first, then IVA on top',
      precioConIvaDeCotizacion,
      '100',
      { trasladoIepsTasaCuota: 8 },
      '125.28',
    ],
    ['a text that is no number writes nothing', precioSinIvaDeCotizacion, '1,160.00', {}, null],
  ])('%s', (_caso, convertir, texto, fields, esperado) => {
    expect(convertir(linea(fields), texto)).toBe(esperado);
  });
});
