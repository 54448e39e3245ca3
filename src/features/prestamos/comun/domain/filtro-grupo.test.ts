/*
 * Checks the value `paraApi` gives for each state of the filter.
 */
import { describe, expect, it } from 'vitest';
import { FiltroGrupo } from './filtro-grupo';

const grupo12 = { id: 12, nombre: 'Mercado' };

describe('FiltroGrupo.paraApi', () => {
  // `sinGrupo` is read before `grupo`, so a filter holding both gives "sin" and not "12".
  it.each([
    ['all groups', FiltroGrupo.todos, null],
    ['clients without a group', new FiltroGrupo({ sinGrupo: true }), 'sin'],
    [
      'without a group, whatever group it holds',
      new FiltroGrupo({ sinGrupo: true, grupo: grupo12 }),
      'sin',
    ],
    ['group 12', new FiltroGrupo({ grupo: grupo12 }), '12'],
  ])('of %s is %j', (_case, filtro, expected) => {
    expect(filtro.paraApi).toBe(expected);
  });
});
