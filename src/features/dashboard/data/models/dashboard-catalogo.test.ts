/*
 * Checks how the catalog of dashboard blocks is read from JSON: the options of each kind, and the
 * user's active keys as sets. The cases mark where the reading is lenient, dropping or emptying
 * what it cannot use, and where it fails with RegistroIlegible.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { DashboardCatalogo } from './dashboard-catalogo';
import { OpcionDashboard } from './opcion-dashboard';

describe('DashboardCatalogo.fromJson', () => {
  it('reads a real answer', () => {
    // The text among the stats is no object, so it is dropped without failing the rest; the
    // label-only option gets null for its other four members.
    const catalogo = DashboardCatalogo.fromJson({
      charts: [
        {
          clave: 'ventas_semana',
          label: 'Ventas de la semana',
          grupo: 'Ventas',
          description: 'Total vendido por día',
          icon: 'heroicon-o-chart-bar',
          color: 'info',
        },
      ],
      stats: [{ clave: 'ventas_hoy', label: 'Ventas de hoy' }, 'no es opción'],
      quick_actions: [],
      activos: { charts: ['ventas_semana'], stats: ['ventas_hoy'], quick_actions: [] },
    });
    expect(catalogo).toEqual(
      new DashboardCatalogo(
        [
          new OpcionDashboard(
            'ventas_semana',
            'Ventas de la semana',
            'Ventas',
            'Total vendido por día',
            'heroicon-o-chart-bar',
            'info',
          ),
        ],
        [new OpcionDashboard('ventas_hoy', 'Ventas de hoy', null, null, null, null)],
        [],
        new Set(['ventas_semana']),
        new Set(['ventas_hoy']),
        new Set(),
      ),
    );
  });

  it('reads an empty object as no options and no choice', () => {
    expect(DashboardCatalogo.fromJson({})).toEqual(DashboardCatalogo.vacio);
    expect(OpcionDashboard.fromJson({})).toEqual(
      new OpcionDashboard('', '', null, null, null, null),
    );
  });

  it('keeps each active key once, in text form and first-seen order', () => {
    const catalogo = DashboardCatalogo.fromJson({
      activos: { stats: ['b', 'a', 'b', 7], charts: 'a', quick_actions: null },
    });
    // The second 'b' adds nothing and keeps the first one's place, and the number 7 becomes '7',
    // so four keys give three.
    expect([...catalogo.activosStats]).toEqual(['b', 'a', '7']);
    // A lone text is not taken as a list of one key: it gives an empty set, as null does.
    expect(catalogo.activosCharts.size).toBe(0);
    expect(catalogo.activosQuickActions.size).toBe(0);
  });

  // Leniency stops at these: activos must be an object when present, and a wrong-typed member of
  // an option fails the catalog instead of dropping that option.
  it.each([
    ['activos that is a list', { activos: ['ventas_hoy'] }],
    ['a number as an option label', { stats: [{ label: 3 }] }],
    ['a boolean as an option icon', { charts: [{ icon: false }] }],
  ])('fails with %s', (_case, json) => {
    expect(() => DashboardCatalogo.fromJson(json)).toThrow(RegistroIlegible);
  });
});
