/*
 * Checks how a product is read from the server's answer, kept in its own stored form and read
 * again. The server's texts become numbers and its stock alias becomes `existencia`, so both names
 * must be readable. Further cases fix the defaults, the name shown, and the types that make a read
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { ProductoPosModel } from './producto-pos-model';

/** A product as "/pos/productos" sends it: rates as six-decimal texts, stock under its alias. */
const refresco = {
  id: 9,
  clave: 'REF600',
  nombrecorto: 'Refresco de cola 600 ml',
  precioventaconiva: '21.00',
  descripcion: 'Refresco sabor cola, botella de 600 ml',
  codigodebarras: '7501234500093',
  categoria_id: 3,
  manejainventario: true,
  existencia_actual: '7',
  imagenproducto: 'productos/ref600.png',
  activo: true,
  deleted_at: null,
  precioventasiniva: '18.103448',
  traslado_iva_tasa_cuota: '0.160000',
  traslado_ieps_tasa_cuota: '0.000000',
  retencion_iva_tasa_cuota: '0.000000',
  retencion_isr_tasa_cuota: '0.000000',
  traslado_iva_exento: false,
  precioultimacomprasiniva: 14.2,
  costo_promedio_siniva: 14.05,
  manejacaducidad: false,
  marca_id: 6,
};

describe('ProductoPosModel', () => {
  it('reads a real-shaped product, stock from its alias, and writes the twenty keys', () => {
    const producto = ProductoPosModel.fromJson(refresco);
    // Prices, rates and stock arrive as text and must come out as numbers: "21.00" gives 21 and
    // "0.160000" gives 0.16.
    expect(producto).toMatchObject({
      precioventaconiva: 21,
      existencia: 7,
      trasladoIvaTasaCuota: 0.16,
      precioventasiniva: 18.103448,
    });
    const json = producto.toJson();
    // The list is exact and ordered: `marca_id` and `deleted_at` come in but are not written, and
    // stock leaves as `existencia`.
    expect(Object.keys(json)).toEqual([
      'id',
      'clave',
      'nombrecorto',
      'precioventaconiva',
      'descripcion',
      'codigodebarras',
      'categoria_id',
      'manejainventario',
      'existencia',
      'imagenproducto',
      'activo',
      'precioventasiniva',
      'traslado_iva_tasa_cuota',
      'traslado_ieps_tasa_cuota',
      'retencion_iva_tasa_cuota',
      'retencion_isr_tasa_cuota',
      'traslado_iva_exento',
      'precioultimacomprasiniva',
      'costo_promedio_siniva',
      'manejacaducidad',
    ]);
    expect(json.existencia).toBe(7);
    // The stored form has no `existencia_actual`, so this read gets the 7 from `existencia`;
    // reading the alias alone would lose the stock of saved products.
    expect(ProductoPosModel.fromJson(JSON.parse(JSON.stringify(json)) as typeof json)).toEqual(
      producto,
    );
  });

  it('reads a minimal product with its defaults; a missing IVA rate stays unknown', () => {
    // An absent IEPS rate reads as 0, but a null IVA rate stays null, so the two taxes have
    // different defaults.
    const producto = ProductoPosModel.fromJson({ id: 1, traslado_iva_tasa_cuota: null });
    expect(producto).toMatchObject({
      clave: '',
      nombrecorto: '',
      precioventaconiva: 0,
      descripcion: null,
      manejainventario: false,
      existencia: null,
      activo: true,
      trasladoIvaTasaCuota: null,
      trasladoIepsTasaCuota: 0,
      trasladoIvaExento: false,
    });
    // The unknown rate must also be stored as null; written as 0, it would read back as a known
    // zero rate.
    expect(producto.toJson().traslado_iva_tasa_cuota).toBeNull();
    // A rate of 0 that was really sent is kept apart from null, so a check for a falsy value would
    // mix up the two.
    expect(ProductoPosModel.fromJson({ traslado_iva_tasa_cuota: 0 }).trasladoIvaTasaCuota).toBe(0);
  });

  it('keeps the deletion stamp to itself', () => {
    // The stamp can be read on the product but is not written, so a product read back from its
    // stored form no longer carries it.
    const borrado = ProductoPosModel.fromJson({ ...refresco, deleted_at: '2024-05-01 10:00:00' });
    expect(borrado.deletedAt).toBe('2024-05-01 10:00:00');
    expect(borrado.toJson()).not.toHaveProperty('deleted_at');
  });

  it.each([
    ['the short name', { nombrecorto: 'Café', descripcion: 'Café molido', clave: 'CAF' }, 'Café'],
    ['an empty description', { nombrecorto: '', descripcion: '', clave: 'CAF' }, ''],
    ['the key', { nombrecorto: '', clave: 'CAF' }, 'CAF'],
  ])('displayName shows %s', (_case, json, name) => {
    // An empty short name is passed over, but an empty description is shown as it is; the key is
    // reached only when the description is missing.
    expect(ProductoPosModel.fromJson(json).displayName).toBe(name);
  });

  it.each([
    ['manejainventario as 1', { manejainventario: 1 }],
    ['a numeric key', { clave: 600 }],
    ['activo as text', { activo: 'true' }],
    ['a numeric bar code', { codigodebarras: 7501234500093 }],
  ])('fails with %s', (_case, json) => {
    // Each row spoils one field of a product that otherwise reads, so the failure can come only
    // from that field. Prices may arrive as text, but switches must be booleans and keys and bar
    // codes must be text.
    expect(() => ProductoPosModel.fromJson({ ...refresco, ...json })).toThrow(RegistroIlegible);
  });
});
