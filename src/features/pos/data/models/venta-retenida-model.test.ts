/*
 * Checks the summary of a held sale as the list shows it: which member supplies the client's name,
 * how the articles are counted and which values make the reading fail.
 */
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { VentaRetenidaModel } from './venta-retenida-model';

describe('VentaRetenidaModel', () => {
  // Listed lines win over the server's count, so three `detalles` give 3 although `items_count`
  // says 9. `items` in turn hides `detalles`, giving 1 and not 2.
  it.each([
    ['an object without short name', { cliente: { nombre: 'Juan Pérez' } }, 'Juan Pérez', null],
    ['text', { cliente: 'Mostrador', items_count: '4' }, 'Mostrador', 4],
    ['cliente_nombre', { cliente: null, cliente_nombre: 'Ana' }, 'Ana', null],
    ['nothing', { detalles: [{}, {}, {}], items_count: 9 }, null, 3],
    ['items over detalles', { items: [{}], detalles: [{}, {}] }, null, 1],
  ])('reads the client from %s', (_case, json, cliente, articulos) => {
    const retenida = VentaRetenidaModel.fromJson({ id: 5, ...json });
    expect([retenida.clienteNombre, retenida.numeroArticulos]).toEqual([cliente, articulos]);
  });

  it('reads the total when given', () => {
    expect(VentaRetenidaModel.fromJson({ id: 5, total: '120.50' }).total).toBe(120.5);
    // A missing total stays null, so it can be told from a total of 0.
    expect(VentaRetenidaModel.fromJson({ id: 5 }).total).toBeNull();
  });

  it.each([
    ['comments as a number', { comentarios: 5 }],
    ['a numeric client name', { cliente: { nombre: 7 } }],
  ])('fails with %s', (_case, json) => {
    expect(() => VentaRetenidaModel.fromJson({ id: 5, ...json })).toThrow(RegistroIlegible);
  });
});
