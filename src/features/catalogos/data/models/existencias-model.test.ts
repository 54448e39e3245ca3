/*
 * Runs the same cases against the supply and product stock models, since both build their members
 * through existenciasDe. The cases cover which rows are kept, what a missing or malformed list
 * gives, and the strict stock flag.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { InsumoExistenciasModel } from './insumo-existencias-model';
import { ProductoExistenciasModel } from './producto-existencias-model';

describe.each([
  ['InsumoExistenciasModel', InsumoExistenciasModel.fromJson],
  ['ProductoExistenciasModel', ProductoExistenciasModel.fromJson],
])('%s', (_name, fromJson) => {
  it('reads the rows that are objects, in order', () => {
    // The null row is dropped and the other two keep their order; '6' and '4' become numbers, and
    // the nested almacen is not read.
    const stock = fromJson({
      manejainventario: true,
      total_existencia: '8',
      existencias: [
        { id: 1, almacen_id: 1, existencia: '6' },
        null,
        { id: 2, almacen_id: '4', existencia: 2.5, almacen: { nombre: 'Almacén Norte' } },
      ],
    });

    expect([stock.manejainventario, stock.totalExistencia]).toEqual([true, 8]);
    expect(stock.existencias.map((r) => [r.id, r.almacenId, r.existencia])).toEqual([
      [1, 1, 6],
      [2, 4, 2.5],
    ]);
  });

  // The total is read on its own and not summed from the rows: 3 stays 3 with no rows, and a
  // missing total is 0.
  it.each([
    ['without rows', { total_existencia: 3 }, 3],
    ['with rows that are not a list', { existencias: { id: 1 } }, 0],
  ])('reads an answer %s as no rows', (_case, json, total) => {
    const stock = fromJson(json);
    expect([stock.manejainventario, stock.totalExistencia, stock.existencias]).toEqual([
      false,
      total,
      [],
    ]);
  });

  it('fails on a stock flag that is not true or false', () => {
    expect(() => fromJson({ manejainventario: 'si' })).toThrow(RegistroIlegible);
  });
});
