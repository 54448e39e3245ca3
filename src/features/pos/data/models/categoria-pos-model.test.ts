/*
 * Checks which field names a category, and that the name chosen survives being written and read
 * again.
 */
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { CategoriaPosModel } from './categoria-pos-model';

describe('CategoriaPosModel', () => {
  it.each([
    ['categoria', { id: 1, categoria: 'Bebidas', nombre: 'x', clave: 'BEB' }, 'Bebidas'],
    ['nombre', { id: 1, nombre: 'Abarrotes', clave: 'ABA' }, 'Abarrotes'],
    ['clave alone', { id: 1, clave: 'BEB' }, 'BEB'],
    ['nothing', { id: 1 }, ''],
  ])('takes its name from %s and writes it as nombre', (_case, json, name) => {
    const categoria = CategoriaPosModel.fromJson(json);
    expect(categoria.nombre).toBe(name);
    // The second read finds no `categoria`, only the `nombre` that `toJson` wrote, so it must give
    // the name already resolved: "BEB" stays "BEB" even when it came from the key.
    expect(CategoriaPosModel.fromJson(categoria.toJson()).nombre).toBe(name);
  });

  it('fails with a name that is not text', () => {
    expect(() => CategoriaPosModel.fromJson({ id: 1, categoria: 5 })).toThrow(RegistroIlegible);
  });
});
