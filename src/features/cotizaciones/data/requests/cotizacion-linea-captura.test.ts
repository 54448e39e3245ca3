/*
 * Checks the arithmetic of a captured quote line and its conversions: from a product, from a
 * stored line, and to the JSON of a save. Most figures start from one base line whose discounts of
 * 10 % and 5 % come in cascade, so a single example runs through the file. The stored-line case
 * closes the circle, loading the merged discount back and expecting the same total.
 */
import { describe, expect, it } from 'vitest';

import { ProductoPosModel } from '../../../pos/index';
import { lineaDeCotizacion } from '../../test/linea-de-cotizacion';
import { CotizacionLineaModel } from '../models/cotizacion-linea-model';
import {
  CotizacionLineaCaptura,
  type CotizacionLineaCapturaFields,
} from './cotizacion-linea-captura';

/**
 * The second discount applies to what the first leaves: 200 becomes 180, then 171. Together they
 * are 14.5 %, not 15 %, so adding the percentages would be noticed.
 */
const linea = (fields: Partial<CotizacionLineaCapturaFields> = {}) =>
  lineaDeCotizacion({ descuento1: 10, descuento2: 5, ...fields });

describe('a quote line worked out to the last decimal', () => {
  // The middle case taxes in order: 171 × 8 % = 13.68 of IEPS, then (171 + 13.68) × 16 % = 29.5488
  // of IVA. In the last one the withholdings are subtracted after IVA: 1000 + 160 − 106.667 − 100
  // = 953.333.
  it.each<[string, Partial<CotizacionLineaCapturaFields>, Record<string, number>]>([
    [
      'two cascading discounts at IVA 16 %',
      {},
      {
        importe: 200,
        subtotal: 171,
        descuento: 29,
        trasladoIvaImporte: 27.36,
        trasladoIepsImporte: 0,
        total: 198.36,
      },
    ],
    [
      'IVA on the subtotal plus IEPS',
      { trasladoIepsTasaCuota: 8 },
      { trasladoIepsImporte: 13.68, trasladoIvaImporte: 29.5488, total: 214.2288 },
    ],
    [
      'a withholding lowers the total by itself',
      {
        cantidad: 1,
        precio: 1000,
        descuento1: 0,
        descuento2: 0,
        retencionIvaTasaCuota: 10.6667,
        retencionIsrTasaCuota: 10,
      },
      { retencionIvaImporte: 106.667, retencionIsrImporte: 100, total: 953.333 },
    ],
  ])('%s', (_caso, fields, esperado) => {
    // Compares just the figures a case lists, with no rounding to cents.
    expect(linea(fields).calculo).toMatchObject(esperado);
  });

  it.each([
    ['quantity 0', { cantidad: 0 }],
    ['price 0', { precio: 0 }],
  ])('a line of no amount (%s) has no discount percentage', (_caso, fields) => {
    // The base line still has its 10 % and 5 % here, but there is no amount to take a share of;
    // the result must be 0 and not NaN.
    expect(linea(fields).descuentoX100).toBe(0);
  });

  it('keeps the price with and without IEPS and IVA in step', () => {
    expect(linea().precioConIva).toBe(116);
    // The way back from the line above: 116 / 1.16 = 100.
    expect(linea().precioSinIvaDesde(116)).toBe(100);
    // IEPS comes first and IVA is charged on top of it: 100 × 1.08 × 1.16 = 125.28.
    expect(linea({ trasladoIepsTasaCuota: 8 }).precioConIva).toBe(125.28);
    // An IVA of −100 % makes the tax factor 0, and dividing by it has no result; the price comes
    // back as given.
    expect(linea({ trasladoIvaTasaCuota: -100 }).precioSinIvaDesde(50)).toBe(50);
  });
});

describe('the line the save sends', () => {
  it('has its nineteen members in order, the discounts only as their sum', () => {
    const json = linea({ comentarios: '  entregar en la tarde ' }).toJson();
    // Comparing the key arrays fixes the order too, and a member added or removed fails the test.
    expect(Object.keys(json)).toEqual([
      'producto_id',
      'clave',
      'descripcion',
      'cantidad',
      'precio',
      'importe',
      'descuentox100',
      'descuento',
      'subtotal',
      'total',
      'traslado_iva_tasa_cuota',
      'traslado_iva_importe',
      'traslado_ieps_tasa_cuota',
      'traslado_ieps_importe',
      'retencion_iva_tasa_cuota',
      'retencion_iva_importe',
      'retencion_isr_tasa_cuota',
      'retencion_isr_importe',
      'comentarios',
    ]);
    // The discount sent is the combined one: 29 of 200 is 14.5 %. The price stays the undiscounted
    // 100, and the comment loses its outer blanks.
    expect(json).toMatchObject({
      precio: 100,
      importe: 200,
      descuentox100: 14.5,
      descuento: 29,
      traslado_iva_tasa_cuota: 16,
      traslado_iva_importe: 27.36,
      total: 198.36,
      comentarios: 'entregar en la tarde',
    });
  });

  it('sends a comment of blanks as null', () => {
    expect(linea({ comentarios: '   ' }).toJson().comentarios).toBeNull();
  });

  it('a stored line comes back with its one discount first and the same total', () => {
    const guardada = CotizacionLineaModel.fromJson({
      producto_id: 7,
      clave: 'CAF500',
      descripcion: 'Café 500 g',
      cantidad: 2,
      precio: 100,
      descuentox100: 14.5,
      total: 198.36,
      traslado_iva_tasa_cuota: 16,
      descripcionadicional: 'molido',
    });
    // The stored line knows one percentage, so how it was once split over several discounts cannot
    // be recovered.
    const cargada = CotizacionLineaCaptura.desdeGuardada(guardada);
    expect(cargada).toMatchObject({
      descuento1: 14.5,
      descuento2: 0,
      descuento3: 0,
      trasladoIvaTasaCuota: 16,
      comentarios: 'molido',
    });
    // 200 less 14.5 % is 171, and with 16 % IVA 198.36, the same as with 10 % and 5 % in cascade.
    expect(cargada.calculo.total).toBe(guardada.total);
  });
});

describe('a line made from a point-of-sale product', () => {
  const producto = (json: Record<string, unknown>) =>
    ProductoPosModel.fromJson({ id: 8, clave: 'REF600', nombrecorto: 'Refresco 600 ml', ...json });

  // A product holds IVA and IEPS as fractions and its withholdings as percents, while a quote line
  // wants percents throughout; 0.16 must become 16 and 10.6667 must stay.
  it.each<[string, Record<string, unknown>, Partial<CotizacionLineaCapturaFields>]>([
    [
      'fractions become percents, withholdings stay',
      {
        precioventasiniva: 12.5,
        traslado_iva_tasa_cuota: 0.16,
        traslado_ieps_tasa_cuota: 0.08,
        retencion_iva_tasa_cuota: 10.6667,
        retencion_isr_tasa_cuota: 1.25,
      },
      {
        precio: 12.5,
        trasladoIvaTasaCuota: 16,
        trasladoIepsTasaCuota: 8,
        retencionIvaTasaCuota: 10.6667,
        retencionIsrTasaCuota: 1.25,
      },
    ],
    ['no IVA rate is 16 %', { precioventasiniva: 10 }, { trasladoIvaTasaCuota: 16 }],
    [
      'exempt is 0 %, whatever its rate',
      { traslado_iva_exento: true, traslado_iva_tasa_cuota: 0.16 },
      { trasladoIvaTasaCuota: 0 },
    ],
    [
      'a price of 0 is kept: the price with IVA is not worked back',
      { precioventasiniva: 0, precioventaconiva: 116 },
      { precio: 0 },
    ],
  ])('%s', (_caso, json, esperado) => {
    // `esperado` is spread last, so a case can add to the common members or replace them.
    const hecha = CotizacionLineaCaptura.desdeProducto(producto(json), 3);
    expect(hecha).toMatchObject({
      productoId: 8,
      clave: 'REF600',
      descripcion: 'Refresco 600 ml',
      cantidad: 3,
      descuento1: 0,
      comentarios: '',
      ...esperado,
    });
  });
});
