/*
 * Checks the supply model both ways: numbers are read from text as well as from numbers,
 * display-only members stay out of the output, defaults fill a minimal record, and wrong types
 * throw.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { InsumoModel } from './insumo-model';

describe('InsumoModel', () => {
  it('reads a real-shaped supply and writes it in order, without unit or category name', () => {
    const insumo = InsumoModel.fromJson({
      id: 2,
      descripcion: 'Vasos desechables 12 oz',
      codigodebarras: '7509876500011',
      categoria_id: 8,
      categoria: { id: 8, categoria: 'Insumos de operación' },
      unidad_medida_id: '1',
      manejainventario: true,
      insumoactivo: true,
      precioultimacomprasiniva: '1.20',
      precioucompraconiva: 1.392,
      costopromediosiniva: 1.2,
      stockminimo: '200',
    });

    // categoriaNombre comes from inside the nested categoria object, and '1.20' and '200' become
    // the numbers 1.2 and 200.
    expect(insumo).toMatchObject({
      unidadMedidaId: 1,
      categoriaNombre: 'Insumos de operación',
      precioultimacomprasiniva: 1.2,
      stockminimo: 200,
    });
    // manejacaducidad is in the output though the input lacks it, since it defaults to false.
    expect(Object.keys(insumo.toJson())).toEqual([
      'categoria_id',
      'descripcion',
      'codigodebarras',
      'manejainventario',
      'manejacaducidad',
      'insumoactivo',
      'precioultimacomprasiniva',
      'precioucompraconiva',
      'costopromediosiniva',
      'stockminimo',
    ]);
  });

  it('gives the defaults to a minimal supply and writes a missing minimum stock as 0', () => {
    const insumo = InsumoModel.fromJson({ id: 5 });
    expect(insumo).toMatchObject({ descripcion: '', insumoactivo: true, manejainventario: false });
    // The minimum stock turns null into 0 on writing, but a missing cost stays null.
    expect(insumo.toJson()).toMatchObject({ stockminimo: 0, costopromediosiniva: null });
  });

  it.each([
    ['a name holding a number', { descripcion: 12 }],
    ['an active flag holding a number', { insumoactivo: 0 }],
  ])('fails on %s', (_case, member) => {
    expect(() => InsumoModel.fromJson({ id: 1, ...member })).toThrow(RegistroIlegible);
  });
});
