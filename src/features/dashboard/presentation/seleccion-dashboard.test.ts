/*
 * Follows the dashboard choice from the loaded catalog through ticking and unticking, and checks
 * when it counts as changed. Each step feeds the result of one alternar into the next and compares
 * the outcome with the loaded choice.
 */
import { describe, expect, it } from 'vitest';

import { DashboardCatalogo } from '../data/models/dashboard-catalogo';
import { alternar, hayCambios, mismasClaves, seleccionDe } from './seleccion-dashboard';

/**
 * Shared by the tests below without being rebuilt: alternar returns a new choice and leaves this
 * one as it was.
 */
const cargada = seleccionDe(
  DashboardCatalogo.fromJson({
    activos: { charts: ['ventas_semana'], stats: ['ventas_hoy', 'tickets_hoy'], quick_actions: [] },
  }),
);

describe('the dashboard choice', () => {
  it('starts from the active keys in the server order, with no change', () => {
    expect(cargada).toEqual({
      charts: ['ventas_semana'],
      stats: ['ventas_hoy', 'tickets_hoy'],
      actions: [],
    });
    expect(hayCambios(cargada, cargada)).toBe(false);
  });

  it('adds a ticked key at the end and drops an unticked one', () => {
    const tocada = alternar(
      alternar(cargada, 'actions', 'pos', true),
      'stats',
      'ventas_hoy',
      false,
    );
    expect(tocada).toEqual({ charts: ['ventas_semana'], stats: ['tickets_hoy'], actions: ['pos'] });
    expect(hayCambios(tocada, cargada)).toBe(true);
  });

  it('leaves no change after ticking and unticking an option', () => {
    const ida = alternar(cargada, 'charts', 'ventas_mes', true);
    expect(hayCambios(alternar(ida, 'charts', 'ventas_mes', false), cargada)).toBe(false);
  });

  it('moves a loaded key unticked and ticked again to the end, with no change by itself', () => {
    // Unticking leaves ['tickets_hoy'] and ticking appends, giving ['tickets_hoy', 'ventas_hoy'].
    // The order differs from the loaded one, but hayCambios compares membership only.
    const vuelta = alternar(
      alternar(cargada, 'stats', 'ventas_hoy', false),
      'stats',
      'ventas_hoy',
      true,
    );
    expect(vuelta.stats).toEqual(['tickets_hoy', 'ventas_hoy']);
    expect(hayCambios(vuelta, cargada)).toBe(false);
  });

  it.each([
    [['a', 'b'], ['b', 'a'], true],
    [['a'], ['a', 'b'], false],
    [['a', 'b'], ['a', 'c'], false],
    [[], [], true],
  ])('compares %j and %j as the same keys: %s', (a, b, same) => {
    // The third pair has equal lengths, so only the search for 'b' in ['a', 'c'] tells them apart.
    expect(mismasClaves(a, b)).toBe(same);
  });
});
