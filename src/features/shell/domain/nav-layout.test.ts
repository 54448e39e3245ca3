/*
 * Checks how the rows of the business table are split between the bar and "Más" for different
 * gates, then the gate rules that split rests on. The cases build a ModulosGate by hand, pass it
 * through navLayoutFor and compare the labels in order, so moving or renaming a row changes the
 * expected lists.
 */
import { describe, expect, it } from 'vitest';
import { CatalogoModulos, ModulosGate } from '../../auth/index';
import { destinosNegocio } from './destinos-negocio';
import { navLayoutFor } from './nav-layout';

const restringido = (modulos: string[], superAdmin = false) =>
  new ModulosGate(new Set(modulos), true, superAdmin);
const libre = new ModulosGate(new Set(), false, false);

function labels(gate: ModulosGate | null) {
  const { bar, mas } = navLayoutFor(gate);
  return { bar: bar.map((d) => d.label), mas: mas.map((d) => d.label) };
}

/**
 * Row 1 is the sales row, so reordering the table changes what this holds. Its keys do not include
 * "ventas.pedidos", which is why the case built on them leaves "Pedidos" hidden in spite of the
 * shared prefix.
 */
const todosLosVentas = destinosNegocio[1]?.modulos ?? [];

describe('navLayoutFor', () => {
  // A null gate is let through at the start of isVisibleFor, while the unrestricted one has to
  // pass grupoTieneModulo; both must end in the same lists.
  it.each([
    ['an unrestricted user', libre],
    ['no gate', null],
  ])('%s sees all thirteen: four in the bar, nine in "Más" with "Perfil" first', (_c, gate) => {
    expect(labels(gate)).toEqual({
      bar: ['Inicio', 'Ventas', 'Inventario', 'Catálogos'],
      mas: [
        'Perfil',
        'Reportes',
        'Cobranza',
        'Facturas',
        'Órdenes',
        'Pedidos',
        'Compras',
        'Por pagar',
        'Administración',
      ],
    });
  });

  it.each([
    ['an empty list', restringido([]), { bar: ['Inicio'], mas: ['Perfil'] }],
    [
      'an empty list, super-administrator',
      restringido([], true),
      { bar: ['Inicio'], mas: ['Perfil', 'Administración'] },
    ],
    [
      'only "ventas.pedidos"',
      restringido(['ventas.pedidos']),
      { bar: ['Inicio'], mas: ['Perfil', 'Pedidos'] },
    ],
    [
      'everything but sales',
      restringido(['inventarios.kardex', 'catalogos.marca', 'reportes.costo-utilidad']),
      { bar: ['Inicio', 'Inventario', 'Catálogos'], mas: ['Perfil', 'Reportes'] },
    ],
    [
      'every sales key',
      restringido([...todosLosVentas]),
      { bar: ['Inicio', 'Ventas'], mas: ['Perfil'] },
    ],
  ])('a restricted user with %s', (_c, gate, expected) => {
    expect(labels(gate)).toEqual(expected);
  });

  it('gives lists that cannot be changed', () => {
    const { bar } = navLayoutFor(libre);
    expect(Object.isFrozen(bar)).toBe(true);
  });
});

describe('ModulosGate', () => {
  it.each([
    [restringido([]), false],
    [libre, true],
  ])('grupoTieneModulo of no keys: %o gives %s', (gate, expected) => {
    expect(gate.grupoTieneModulo([])).toBe(expected);
  });

  it('compares keys exactly', () => {
    const gate = restringido(['ventas.pos']);
    expect(gate.puedeVerModulo('ventas.pos')).toBe(true);
    expect(gate.puedeVerModulo('Ventas.pos')).toBe(false);
    expect(gate.grupoTieneModulo(['x', 'ventas.pos'])).toBe(true);
  });

  it('without a session is unrestricted', () => {
    expect(ModulosGate.fromSession(null)).toEqual(libre);
  });
});

describe('CatalogoModulos.catalogoResource', () => {
  // "constructor" is a name plain objects inherit, so a bare property lookup would find a function
  // there instead of giving null.
  it.each([
    ['usuarios', 'catalogos.user'],
    ['conceptos-ingresos-egresos', 'catalogos.concepto-ingreso-egreso'],
    ['perfiles', null],
    ['constructor', null],
  ])('%s → %s', (slug, key) => {
    expect(CatalogoModulos.catalogoResource(slug)).toBe(key);
  });
});
