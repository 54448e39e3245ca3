/*
 * Runs `filtrarRutaGuardada` over four fixed instalments and compares the ids left, which pins
 * both the selection and the saved order.
 */
import { describe, expect, it } from 'vitest';
import { FiltroGrupo } from './filtro-grupo';
import { filtrarRutaGuardada, type CuotaFiltrable } from './filtro-ruta-guardada';

/**
 * Ids 2 and 3 both count as without group, one by a null `grupoId` and the other by having no
 * client.
 */
const cuotas: (CuotaFiltrable & { id: number })[] = [
  { id: 1, folio: 'P-0001', cliente: { nombre: 'Ana López', grupoId: 4 } },
  { id: 2, folio: 'P-0002', cliente: { nombre: 'Beto Can', grupoId: null } },
  { id: 3, folio: 'P-0103', cliente: null },
  { id: 4, folio: 'P-0104', cliente: { nombre: 'Carla Pech', grupoId: 9 } },
];
const centro = new FiltroGrupo({ grupo: { id: 4, nombre: 'Centro' } });
const sinGrupo = new FiltroGrupo({ sinGrupo: true });

describe('filtrarRutaGuardada', () => {
  // "p-0" is in all four folios, so in that row the group filter alone cuts the list to 2 and 3.
  it.each<[string, string, FiltroGrupo, number[]]>([
    ['nothing', '', FiltroGrupo.todos, [1, 2, 3, 4]],
    ['a name in another case, blanks around', '  LÓPEZ ', FiltroGrupo.todos, [1]],
    ['a folio', 'p-01', FiltroGrupo.todos, [3, 4]],
    ['one group', '', centro, [1]],
    ['clients without group, an instalment without client among them', '', sinGrupo, [2, 3]],
    ['a search within a group', 'p-0', sinGrupo, [2, 3]],
    ['a search nobody meets', 'zzz', FiltroGrupo.todos, []],
  ])('%s', (_case, search, grupo, ids) => {
    expect(filtrarRutaGuardada(cuotas, search, grupo).map(({ id }) => id)).toEqual(ids);
  });
});
