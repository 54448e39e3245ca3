/*
 * Checks the models behind the sales reports: single sales, chart bars, groups by category or
 * product, and the product ranking. Partial JSON goes through each fromJson, and the cases fix
 * which key wins, what stands in for an absent one and which kinds of value are refused. Amounts
 * may come as numeric texts, but text and boolean members must be of their own kind. Profits and
 * quantity texts are derived from the fields read, so those cases cover both steps.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { GrupoVentaModel } from './grupo-venta-model';
import { ProductoRankingModel } from './producto-ranking-model';
import { SerieItem } from './series-ventas-fecha';
import { VentaReporteModel } from './venta-reporte-model';

describe('a sale of the report', () => {
  // An empty folio counts as none, just like a missing one.
  it.each([
    [{ id: 7, folio: 'V-1007' }, 'V-1007'],
    [{ id: 7 }, 'Venta #7'],
    [{ id: 7, folio: '' }, 'Venta #7'],
  ])('%j shows as %s', (json, folio) => {
    expect(VentaReporteModel.fromJson(json).folioDisplay).toBe(folio);
  });

  // The two spellings of the payment object are not merged: tipo_pago is looked at only when
  // tipoPago is not an object. Inside the chosen one, nombre goes before tipopago.
  it.each([
    [
      'tipoPago first',
      { tipoPago: { nombre: 'Efectivo' }, tipo_pago: { nombre: 'Otro' } },
      'Efectivo',
    ],
    ['tipo_pago without tipoPago', { tipo_pago: { nombre: 'Tarjeta' } }, 'Tarjeta'],
    ['tipopago without nombre', { tipoPago: { tipopago: 'Transferencia' } }, 'Transferencia'],
    ['no payment object', {}, null],
  ])('takes the payment type from %s', (_caso, json, nombre) => {
    expect(VentaReporteModel.fromJson({ id: 1, ...json }).tipoPagoNombre).toBe(nombre);
  });

  // The row has no cancelado, which reads as false.
  it('reads a numeric text as its number and a client by its short name', () => {
    const venta = VentaReporteModel.fromJson({
      id: '9',
      total: '1520.50',
      cliente: { nombre: 'Abarrotes La Esperanza SA', nombrecorto: 'La Esperanza' },
    });
    expect([venta.id, venta.total, venta.cancelado, venta.clienteNombre]).toEqual([
      9,
      1520.5,
      false,
      'La Esperanza',
    ]);
  });

  // The number 1007 is not turned into a folio, and "no" is not read as false: guessing could show
  // a wrong state for the sale.
  it.each([
    ['a numeric folio', { folio: 1007 }],
    ['a text for cancelled', { cancelado: 'no' }],
  ])('fails on %s: a member of another kind makes the page unreadable', (_caso, json) => {
    expect(() => VentaReporteModel.fromJson({ id: 1, ...json })).toThrow(RegistroIlegible);
  });
});

describe("a chart's bar", () => {
  it.each([
    [{ fecha: '2026-03-02', nombre: 'x', total: '10.5' }, '2026-03-02', 10.5],
    [{ nombre: 'Efectivo', total: 3 }, 'Efectivo', 3],
    [{ total: 3 }, '', 3],
  ])('%j is labelled %s', (json, label, total) => {
    // toEqual ignores the class, so a plain object can stand for the expected SerieItem.
    expect(SerieItem.fromJson(json)).toEqual({ label, total });
  });
});

describe('a group of sales by category or product', () => {
  // Without a name the separator keeps its trailing space here, unlike the ranking's display
  // below, which is trimmed.
  it.each([
    ['a key and a name', { clave: 'ABA', nombre: 'Abarrotes' }, 'ABA · Abarrotes'],
    ['an empty key', { clave: '', nombre: 'Abarrotes' }, 'Abarrotes'],
    ['no key', { nombre: 'Abarrotes' }, 'Abarrotes'],
    ['no name', { clave: 'ABA' }, 'ABA · '],
  ])('with %s is titled %j', (_caso, json, titulo) => {
    expect(GrupoVentaModel.fromJson(json).titulo).toBe(titulo);
  });

  // A missing subtotal counts as 0, so 0 − 50 gives -50; working from the total of 58 would give
  // 8.
  it.each([
    ['a profit', { subtotal: '1000', costo: 720.25, total: 1160 }, 279.75],
    ['a loss: the cost above the subtotal', { subtotal: 100, costo: 130, total: 116 }, -30],
    // The total carries the taxes: the profit never comes from it.
    ['no subtotal', { costo: 50, total: 58 }, -50],
  ])('%s is the subtotal less the cost', (_caso, json, utilidad) => {
    expect(GrupoVentaModel.fromJson(json).utilidad).toBeCloseTo(utilidad, 10);
  });
});

describe('a product of the ranking', () => {
  // The short name is tried before the description, and producto_id before id.
  it.each([
    [
      'a key and a name',
      { producto_id: 3, clave: 'ACE1L', nombrecorto: 'Aceite 1 L' },
      'ACE1L · Aceite 1 L',
    ],
    ['a key without a name', { producto_id: 3, clave: 'ACE1L' }, 'ACE1L ·'],
    [
      'the description for a name',
      { producto_id: 3, descripcion: 'Aceite vegetal' },
      'Aceite vegetal',
    ],
    ['neither key nor name', { producto_id: 3 }, 'Producto 3'],
    ['its id from id without producto_id', { id: 12 }, 'Producto 12'],
  ])('with %s shows %j', (_caso, json, display) => {
    expect(ProductoRankingModel.fromJson(json).display).toBe(display);
  });

  it('earns its total sold less its cost', () => {
    const producto = ProductoRankingModel.fromJson({ id: 1, total_vendido: 580, costo: '360.5' });
    expect(producto.utilidad).toBeCloseTo(219.5, 10);
  });
});

describe('a quantity sold', () => {
  // Whole quantities show no decimals, others show two, so 0.125 rounds up to 0.13.
  it.each([
    [3, 'Cant 3'],
    [2.5, 'Cant 2.50'],
    [0.125, 'Cant 0.13'],
    [12, 'Cant 12'],
  ])('%d shows as %s', (cantidad, texto) => {
    expect(`Cant ${GrupoVentaModel.fromJson({ cantidad }).cantidadTexto}`).toBe(texto);
    // Both models must write the same quantity alike, though they read it from different keys.
    expect(
      `Cant ${ProductoRankingModel.fromJson({ cantidad_vendida: cantidad }).cantidadTexto}`,
    ).toBe(texto);
  });
});
