/*
 * Pins the product's JSON contract: how fromJson reads loosely typed numbers, strict texts and
 * flags, nested names and composition lists, how canonRate normalises tax rates, and what toJson
 * writes and in which order. The despensa bundle and the writeOrder key list are shared by several
 * tests. toJson is reached through fromJson throughout, so a writing test also depends on reading.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { TipoGestionProducto } from '../../domain/tipo-gestion-producto';
import { ProductoModel } from './producto-model';

/** A bundle as the server answers it: rates as text, numbers as text, nested display members. */
const despensa = {
  id: 11,
  clave: 'DESP01',
  nombrecorto: 'Despensa básica',
  precioventaconiva: '225.00',
  descripcion: 'Café, azúcar, frijol y arroz',
  codigodebarras: null,
  marca_id: null,
  categoria_id: '1',
  categoria: { id: 1, categoria: 'Abarrotes' },
  clave_prodserv: '50192100',
  prodserv: 'Botanas y alimentos preparados',
  clave_unidadmedida: 'H87',
  unidadmedida: 'Pieza',
  manejainventario: false,
  esproductocompuesto: true,
  traslado_iva_tasa_cuota: '0.160000',
  traslado_ieps_tasa_cuota: 0.08,
  traslado_iva_exento: false,
  is_system_record: false,
  componentes: [
    { id: 1, producto_id: 1, cantidad: '1', producto: { clave: 'CAF500', nombrecorto: 'Café' } },
    'basura',
    { id: 2, producto_id: 2, cantidad: 2.5 },
  ],
  comision1x100: '3',
  stockminimo: null,
  fechaultimacompra: '2025-05-12',
};

/**
 * The keys written for a product without composition members, in order. The composition keys are
 * appended after these when the product has such lists, so a new written member has to be placed
 * here at its exact position.
 */
const writeOrder = [
  'clave',
  'nombrecorto',
  'descripcion',
  'codigodebarras',
  'marca_id',
  'categoria_id',
  'clave_prodserv',
  'clave_unidadmedida',
  'cuenta_predial',
  'iedu_nivel',
  'iedu_rvoe',
  'manejainventario',
  'esvisibleenventas',
  'manejacaducidad',
  'productoexclusivo',
  'leerbascula',
  'esproductocompuesto',
  'manejainsumos',
  'obtener_datos_from_cbb',
  'aplicar_tipodecambio',
  'es_trace',
  'activo',
  'precioultimacomprasiniva',
  'precioventasiniva',
  'precioventaconiva',
  'porcentajeutilidad',
  'traslado_iva_tasa_cuota',
  'traslado_ieps_tasa_cuota',
  'retencion_iva_tasa_cuota',
  'retencion_isr_tasa_cuota',
  'traslado_iva_exento',
  'costo_promedio_siniva',
  'costo_promedio_iva',
  'costo_promedio_coniva',
  'comision1x100',
  'comision2x100',
  'comision3x100',
  'comisiontipo',
  'fechaultimacompra',
  'stockminimo',
  'nota1',
  'nota2',
  'nota3',
  'imagenproducto',
  'imagencodigobarras',
  'is_system_record',
];

describe('ProductoModel.fromJson', () => {
  it('reads a real-shaped bundle with its components and display members', () => {
    const producto = ProductoModel.fromJson(despensa);

    // Numbers in text become numbers, but rates go the other way: 0.08 becomes the text
    // '0.080000'. A null stockminimo stays null on reading.
    expect(producto).toMatchObject({
      id: 11,
      precioventaconiva: 225,
      categoriaId: 1,
      categoriaNombre: 'Abarrotes',
      prodserv: 'Botanas y alimentos preparados',
      trasladoIvaTasaCuota: '0.160000',
      trasladoIepsTasaCuota: '0.080000',
      comision1x100: 3,
      stockminimo: null,
    });
    // The text 'basura' is not an object and is dropped. The last component has no nested product,
    // so its label falls back to its product id.
    expect(producto.componentes?.map((c) => [c.productoId, c.cantidad, c.etiqueta])).toEqual([
      [1, 1, 'CAF500 · Café'],
      [2, 2.5, 'Producto #2'],
    ]);
    expect(producto.insumosReceta).toBeNull();
    expect(producto.tipoGestion).toBe(TipoGestionProducto.compuesto);
  });

  it('gives the defaults to an object holding only its id', () => {
    const producto = ProductoModel.fromJson({ id: 7 });

    expect(producto).toMatchObject({
      clave: '',
      nombrecorto: '',
      precioventaconiva: 0,
      esvisibleenventas: true,
      activo: true,
      manejainventario: false,
      isSystemRecord: false,
      componentes: null,
      insumosReceta: null,
      trasladoIvaTasaCuota: null,
    });
    // On writing, a missing commission or minimum stock becomes 0, while a missing
    // porcentajeutilidad stays null.
    expect(producto.toJson()).toMatchObject({
      precioventaconiva: 0,
      comision2x100: 0,
      stockminimo: 0,
      porcentajeutilidad: null,
    });
  });

  // Texts and flags are not converted: 'true' and 1 both fail as flags. The last two cases show
  // that a wrong type inside a nested object or a component fails the whole product.
  it.each([
    ['a text member holding a number', { clave: 1001 }],
    ['a flag holding a text', { activo: 'true' }],
    ['a flag holding a number', { manejainventario: 1 }],
    ['a nested display member holding a number', { categoria: { categoria: 5 } }],
    ['a component whose nested key is a number', { componentes: [{ producto: { clave: 9 } }] }],
  ])('fails on %s', (_case, member) => {
    expect(() => ProductoModel.fromJson({ id: 1, ...member })).toThrow(RegistroIlegible);
  });

  // The list case matters because typeof reports 'object' for an array too.
  it.each([
    ['a text', 'Abarrotes'],
    ['a list', ['Abarrotes']],
  ])('ignores a category member that is %s, not an object', (_case, categoria) => {
    expect(ProductoModel.fromJson({ id: 1, categoria }).categoriaNombre).toBeNull();
  });

  // Unlike a wrong flag, a composition member of the wrong shape doesn't throw; it reads as null,
  // the same as a missing one.
  it('reads composition members that are not lists as none', () => {
    const producto = ProductoModel.fromJson({ id: 1, componentes: {}, insumos_receta: 'x' });
    expect([producto.componentes, producto.insumosReceta]).toEqual([null, null]);
  });
});

describe('ProductoModel.canonRate', () => {
  // The value is formatted and not scaled: 16 gives '16.000000', not '0.160000'. Zero is a rate of
  // its own and differs from null, which is what the text 'NaN', a word or a boolean gives.
  it.each([
    [0.16, '0.160000'],
    ['0.16', '0.160000'],
    ['0.160000', '0.160000'],
    ['0.08', '0.080000'],
    [16, '16.000000'],
    [0, '0.000000'],
    [null, null],
    ['exento', null],
    ['NaN', null],
    [true, null],
  ])('reads %j as %j', (value, rate) => {
    expect(ProductoModel.canonRate(value)).toBe(rate);
  });

  it('writes the rates back in six-decimal text', () => {
    // '10.6667' is padded to '10.666700', and the unreadable 'no' is written as null.
    const json = ProductoModel.fromJson({
      traslado_iva_tasa_cuota: 0.16,
      traslado_ieps_tasa_cuota: 'no',
      retencion_iva_tasa_cuota: '10.6667',
    }).toJson();
    expect(json).toMatchObject({
      traslado_iva_tasa_cuota: '0.160000',
      traslado_ieps_tasa_cuota: null,
      retencion_iva_tasa_cuota: '10.666700',
      retencion_isr_tasa_cuota: null,
    });
  });
});

describe('ProductoModel.toJson', () => {
  it('writes the keys in order, the recipe under receta_insumos, and no display members', () => {
    // The recipe is read from insumos_receta but written as receta_insumos; each row keeps just
    // its supply id and quantity, as numbers.
    const json = ProductoModel.fromJson({
      ...despensa,
      insumos_receta: [{ id: 4, insumo_id: '3', cantidad: '0.25', insumo: { descripcion: 'X' } }],
    }).toJson();

    expect(Object.keys(json)).toEqual([...writeOrder, 'componentes', 'receta_insumos']);
    expect(json.componentes).toEqual([
      { producto_id: 1, cantidad: 1 },
      { producto_id: 2, cantidad: 2.5 },
    ]);
    expect(json.receta_insumos).toEqual([{ insumo_id: 3, cantidad: 0.25 }]);
  });

  // An empty components list still writes its key, while a missing one writes none, so null and
  // empty must be kept apart.
  it.each([
    ['without composition members', {}, writeOrder],
    ['with an empty components list', { componentes: [] }, [...writeOrder, 'componentes']],
  ])('writes a product %s', (_case, member, keys) => {
    expect(Object.keys(ProductoModel.fromJson({ id: 1, ...member }).toJson())).toEqual(keys);
  });

  // The recognition number is written only together with iedu_nivel; on its own it becomes null,
  // though its key stays in the output.
  it.each([
    ['without an education level', { iedu_rvoe: 'PRI-31-2019-0457' }, null],
    [
      'with an education level',
      { iedu_nivel: 'Primaria', iedu_rvoe: 'PRI-31-2019-0457' },
      'PRI-31-2019-0457',
    ],
  ])('writes the school recognition number %s', (_case, member, rvoe) => {
    expect(ProductoModel.fromJson(member).toJson().iedu_rvoe).toBe(rvoe);
  });

  it('round-trips what it writes', () => {
    const json = ProductoModel.fromJson(despensa).toJson();
    // Compares two written forms, not despensa itself, since the first write already drops the
    // display names and turns missing amounts into 0.
    expect(ProductoModel.fromJson(json).toJson()).toEqual(json);
  });
});
